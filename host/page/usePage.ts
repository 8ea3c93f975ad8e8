/*
 * Hands the page controller to React components through a context and redraws them when its
 * settings or the host's identity state change.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { PageController } from './controller';
import type { PageSettings } from '../pageSettings';

export const PageContext = createContext<PageController | null>(null);

export function usePageController(): PageController {
  const controller = useContext(PageContext);
  if (!controller) throw new Error('The dev-host page controls need a PageContext.');
  return controller;
}

export function usePageSettings(): PageSettings {
  const controller = usePageController();
  // getSettings returns the same object until a change replaces it; a fresh object on each call
  // would make useSyncExternalStore redraw without end.
  return useSyncExternalStore(controller.subscribe, controller.getSettings);
}

export function useIdentityState() {
  const { host } = usePageController();
  return useSyncExternalStore(host.identity.subscribe, host.identity.getState);
}
