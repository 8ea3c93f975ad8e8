import { createContext, useContext } from 'react';
import type { QueryCache } from './QueryCache';
import type { TabulonClient, TabulonErrorPayload } from './TabulonClient';

export interface TabulonContextValue {
  readonly queryClientContext?: { readonly cache: QueryCache };
  /** The shop the client and every cache key belong to. */
  readonly shopKey: string;
  /** Absent until the shop's analytics access has arrived. */
  readonly client?: TabulonClient;
  readonly onError?: (payload: TabulonErrorPayload) => void;
  /** The shop's analytics access could not be had, so no query of this shop can run. */
  readonly accessFailed?: boolean;
  /** Asks for the shop's analytics access; the first query that needs it calls this. */
  readonly requestAccess?: () => void;
}

export const TabulonContext = createContext<TabulonContextValue>({ shopKey: '' });

export function useTabulonContext(): TabulonContextValue {
  return useContext(TabulonContext);
}
