import { parseGid } from '@app/core/gid';

export interface StoreSession {
  readonly shopId: string;
}

/** The store a cache belongs to; no session is a store of its own. */
export const NO_SESSION_STORE_KEY = '(no session)';

export const storeKeyOf = (session: StoreSession | null | undefined): string =>
  session ? parseGid(session.shopId) : NO_SESSION_STORE_KEY;
