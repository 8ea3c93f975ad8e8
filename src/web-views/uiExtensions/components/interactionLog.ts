import { createContext, useContext } from 'react';

export interface ComponentInteraction {
  readonly componentType: string;
  readonly interaction: 'press';
}

/** Where the extension's components report what the person did with them; nowhere outside a screen. */
export const ComponentInteractionContext = createContext<(interaction: ComponentInteraction) => void>(
  () => {},
);

export const useComponentInteractionLog = () => useContext(ComponentInteractionContext);
