import { createContext, createElement, useContext, type ComponentType, type ReactNode } from 'react';

type Preloads = readonly ComponentType[];
type PreloadsProvider = (props: { readonly children?: ReactNode }) => ReactNode;

const none: Preloads = [];
const TabPreloadsContext = createContext<Preloads>(none);
const NavListPreloadsContext = createContext<Preloads>(none);

/**
 * Components that warm a tab's first screen while another tab shows (each renders nothing and starts a
 * prefetch). The composition root provides them, so the tabs never import a feature.
 */
export function registerTabPreloads(components: Preloads): PreloadsProvider {
  return function TabPreloadsProvider({ children }) {
    return createElement(TabPreloadsContext.Provider, { value: components }, children);
  };
}

export const useTabPreloads = (): Preloads => useContext(TabPreloadsContext);

/** Components that warm screens of the More sheet once the sheet shows; provided by the composition root. */
export function registerNavListPreloads(components: Preloads): PreloadsProvider {
  return function NavListPreloadsProvider({ children }) {
    return createElement(NavListPreloadsContext.Provider, { value: components }, children);
  };
}

export const useNavListPreloads = (): Preloads => useContext(NavListPreloadsContext);
