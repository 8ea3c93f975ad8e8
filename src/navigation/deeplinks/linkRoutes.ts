import { createContext, useContext } from 'react';
import type { LinkRoute } from './linkingConfiguration';

// Without the app's table every link opens as its admin page, as a path with no screen does.
const LinkRoutesContext = createContext<readonly LinkRoute[]>([]);

/** The features' links, joined by src/app and provided at the root. */
export const LinkRoutesProvider = LinkRoutesContext.Provider;

export function useLinkRoutes(): readonly LinkRoute[] {
  return useContext(LinkRoutesContext);
}
