/** What the client layer reads of the host's session record; the whole record is handed on untouched. */
export interface SessionLike {
  readonly userId: string;
  readonly shopId: string;
  readonly shopDomain: string;
}

export const UNAUTHENTICATED_SESSION_KEY = 'unauthenticated';

export function sessionKeyOf(session: SessionLike | null | undefined): string {
  return session ? `${session.userId}-${session.shopId}` : UNAUTHENTICATED_SESSION_KEY;
}
