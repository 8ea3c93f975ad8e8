/*
 * Supplies a preferences client through React context. Components under a provider get the nearest
 * one's client; those without a provider get tradovaPreferencesClient, the context's default, so
 * usePreferences needs no missing-provider check.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PreferencesClient } from './PreferencesNativeClient';
import { tradovaPreferencesClient } from './tradovaPreferencesClient';

const PreferencesContext = createContext<PreferencesClient>(tradovaPreferencesClient);

export function PreferencesProvider({
  client,
  children,
}: {
  client: PreferencesClient;
  children?: ReactNode;
}) {
  return <PreferencesContext.Provider value={client}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): PreferencesClient {
  return useContext(PreferencesContext);
}
