import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { QueryCache } from './QueryCache';
import { storeKeyOf, type StoreSession } from './storeKey';
import { useClearOnStoreChange } from './useClearOnStoreChange';

export interface NewTabulonClient {
  readonly cache: QueryCache;
  /** Prefix every key with this, so a store never reads another store's answers. */
  readonly storeKey: string;
  keyFor(query: string): string;
}

const NewTabulonContext = createContext<NewTabulonClient | undefined>(undefined);

/** The cache of the host-run analytics queries, emptied on every change of store. */
export function NewTabulonProvider({
  session,
  children,
}: {
  session: StoreSession | null | undefined;
  children?: ReactNode;
}) {
  const [cache] = useState(() => new QueryCache());
  const storeKey = storeKeyOf(session);
  useClearOnStoreChange(cache, storeKey);
  const value = useMemo(
    () => ({ cache, storeKey, keyFor: (query: string) => JSON.stringify([storeKey, query]) }),
    [cache, storeKey],
  );
  return <NewTabulonContext.Provider value={value}>{children}</NewTabulonContext.Provider>;
}

export function useNewTabulonClient(): NewTabulonClient {
  const client = useContext(NewTabulonContext);
  if (!client)
    throw new Error('No new tabulon client - have you wrapped your view in a NewTabulonContextProvider?');
  return client;
}
