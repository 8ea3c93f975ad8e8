import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { TradovaRouteName } from './routeParams';

/** What a feature may ask of the app's route registry, which src/app provides at the root. */
export interface RouteDirectory {
  readonly isTradovaRouteName: (name: unknown) => name is TradovaRouteName;
  /** Starts loading a route's screen code; resolves once it has answered, failure or not. */
  readonly preloadScreen: (name: TradovaRouteName) => Promise<void>;
}

// Without a registry (a feature's own test), no name is a route and nothing preloads.
const noRoutes: RouteDirectory = {
  isTradovaRouteName: (_name): _name is TradovaRouteName => false,
  preloadScreen: () => Promise.resolve(),
};

const RouteDirectoryContext = createContext<RouteDirectory>(noRoutes);

/** The provider src/app puts at its root with the registry, so the kit never imports it. */
export function provideRouteDirectory(directory: RouteDirectory) {
  return function RouteDirectoryProvider({ children }: { readonly children?: ReactNode }) {
    return createElement(RouteDirectoryContext.Provider, { value: directory }, children);
  };
}

export function useRouteDirectory(): RouteDirectory {
  return useContext(RouteDirectoryContext);
}
