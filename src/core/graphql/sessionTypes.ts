/** What the client layer reads of the host's session record; the whole record is handed on untouched. */
export interface SessionLike {
  readonly userId: string;
  readonly shopId: string;
  readonly shopDomain: string;
}

export { sessionKeyOf, UNAUTHENTICATED_SESSION_KEY } from '@app/native/preferences';
