import { parseGid } from '@app/core/gid';

export interface ShopSession {
  readonly shopId: string;
}

/** The shop a cache belongs to; no session is a shop of its own. */
export const NO_SESSION_SHOP_KEY = '(no session)';

export const shopKeyOf = (session: ShopSession | null | undefined): string =>
  session ? parseGid(session.shopId) : NO_SESSION_SHOP_KEY;
