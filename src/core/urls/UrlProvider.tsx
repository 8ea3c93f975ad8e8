/*
 * Shares one UrlFactory through React context, so a subtree can be given different urls.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { urlFactory, type UrlFactory } from './urlFactory';

/**
 * Without a provider above, useUrl gives this factory, built once when the module loads.
 */
export const UrlContext = createContext<UrlFactory>(urlFactory());

export function UrlProvider({ urls, children }: { urls: UrlFactory; children?: ReactNode }) {
  return <UrlContext.Provider value={urls}>{children}</UrlContext.Provider>;
}

export function useUrl(): UrlFactory {
  return useContext(UrlContext);
}
