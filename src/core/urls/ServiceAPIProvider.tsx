/*
 * Hands the app host down the React tree, replacing a null or undefined one so that readers get a
 * string.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export const ServiceAPIContext = createContext<string>('');

export function ServiceAPIProvider({ appHost, children }: { appHost?: string | null; children?: ReactNode }) {
  return <ServiceAPIContext.Provider value={appHost ?? ''}>{children}</ServiceAPIContext.Provider>;
}

export function useServiceAPI(): { appHost: string } {
  const appHost = useContext(ServiceAPIContext);
  // Keeps the same object until the host changes, so it can serve as a hook dependency.
  return useMemo(() => ({ appHost }), [appHost]);
}
