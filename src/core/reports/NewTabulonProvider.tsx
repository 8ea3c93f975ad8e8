import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { QueryCache } from './QueryCache';
import { shopKeyOf, type ShopSession } from './shopKey';
import { useClearOnShopChange } from './useClearOnShopChange';

export interface NewTabulonClient {
  readonly cache: QueryCache;
  /** Prefix every key with this, so a shop never reads another shop's answers. */
  readonly shopKey: string;
  keyFor(query: string): string;
}

const NewTabulonContext = createContext<NewTabulonClient | undefined>(undefined);

/** The cache of the host-run analytics queries, emptied on every change of shop. */
export function NewTabulonProvider({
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
  return <NewTabulonContext.Provider value={value}>{children}</NewTabulonContext.Provider>;
}

export function useNewTabulonClient(): NewTabulonClient {
  const client = useContext(NewTabulonContext);
  if (!client)
    throw new Error('No new tabulon client - have you wrapped your view in a NewTabulonContextProvider?');
  return client;
}
