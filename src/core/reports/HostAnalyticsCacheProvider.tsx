import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { QueryCache } from './QueryCache';
import { shopKeyOf, type ShopSession } from './shopKey';
import { useClearOnShopChange } from './useClearOnShopChange';

export interface HostAnalyticsClient {
  readonly cache: QueryCache;
  /** Prefix every key with this, so a shop never reads another shop's answers. */
  readonly shopKey: string;
  keyFor(query: string): string;
}

const HostAnalyticsCacheContext = createContext<HostAnalyticsClient | undefined>(undefined);

/** The cache of the host-run analytics queries, emptied on every change of shop. */
export function HostAnalyticsCacheProvider({
  session,
  children,
}: {
  session: ShopSession | null | undefined;
  children?: ReactNode;
}) {
  const [cache] = useState(() => new QueryCache());
  const shopKey = shopKeyOf(session);
  useClearOnShopChange(cache, shopKey);
  const value = useMemo(
    () => ({ cache, shopKey, keyFor: (query: string) => JSON.stringify([shopKey, query]) }),
    [cache, shopKey],
  );
  return <HostAnalyticsCacheContext.Provider value={value}>{children}</HostAnalyticsCacheContext.Provider>;
}

export function useHostAnalyticsClient(): HostAnalyticsClient {
  const client = useContext(HostAnalyticsCacheContext);
  if (!client)
    throw new Error('No analytics query cache - have you wrapped your view in a HostAnalyticsCacheProvider?');
  return client;
}
