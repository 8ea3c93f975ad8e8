import { createContext, useContext } from 'react';
import type { QueryCache } from './QueryCache';
import type { TabulonClient, TabulonErrorPayload } from './TabulonClient';

export interface TabulonContextValue {
  readonly queryClientContext?: { readonly cache: QueryCache };
  /** The store the client and every cache key belong to. */
  readonly storeKey: string;
  /** Absent until the store's analytics access has arrived. */
  readonly client?: TabulonClient;
  readonly onError?: (payload: TabulonErrorPayload) => void;
  /** The store's analytics access could not be had, so no query of this store can run. */
  readonly accessFailed?: boolean;
}

export const TabulonContext = createContext<TabulonContextValue>({ storeKey: '' });

export function useTabulonContext(): TabulonContextValue {
  return useContext(TabulonContext);
}
