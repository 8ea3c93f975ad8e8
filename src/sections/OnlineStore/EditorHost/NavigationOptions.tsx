/*
 * Shares the editor's chrome options between its parts through a React context, with the provider
 * holding them in state and consumers merging partial changes.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the editor's parts decide about the screen's chrome: the save bar takes the header's place. */
export interface EditorNavigationOptions {
  readonly saveBarShown: boolean;
}

interface NavigationOptionsValue {
  readonly options: EditorNavigationOptions;
  readonly setOptions: (options: Partial<EditorNavigationOptions>) => void;
}

const defaults: EditorNavigationOptions = { saveBarShown: false };
const NavigationOptionsContext = createContext<NavigationOptionsValue>({
  options: defaults,
  // Without a provider, changes are ignored and reads give the defaults.
  setOptions: () => undefined,
});

export function NavigationOptionsProvider({ children }: { readonly children?: ReactNode }) {
  const [options, set] = useState(defaults);
  const value = useMemo<NavigationOptionsValue>(
    () => ({
      options,
      // Returns the same object when nothing differs. `setOptions` is new after each real change,
      // so effects depending on it run again; a fresh object every time would make them loop.
      setOptions: (next) =>
        set((current) =>
          Object.entries(next).every(([key, item]) => current[key as keyof EditorNavigationOptions] === item)
            ? current
            : { ...current, ...next },
        ),
    }),
    [options],
  );
  return <NavigationOptionsContext.Provider value={value}>{children}</NavigationOptionsContext.Provider>;
}

export const useNavigationOptions = () => useContext(NavigationOptionsContext);
