import { sessionKeyOf, type SessionLike } from '@app/core/graphql';
import { resetStores } from '@app/core/store';

let lastSessionKey: string | undefined;

/** Empties every "session" store when the pair of user and store changes; the first call only remembers. */
export function resetStoresOnSessionChange(session: SessionLike | null | undefined): void {
  const key = sessionKeyOf(session);
  if (lastSessionKey !== undefined && lastSessionKey !== key) resetStores('session');
  lastSessionKey = key;
}

/** Tests only: forget the last key, as at start. */
export function forgetLastSessionKey(): void {
  lastSessionKey = undefined;
}
