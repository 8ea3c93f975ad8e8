import { sessionKeyOf, type SessionLike } from '@app/core/graphql';
import { hasSessionStorage, sessionData } from '@app/core/preferences/sessionData';
import { resetStores } from '@app/core/store';
import { ErrorLoggerService } from '@app/core/errors';

let lastSessionKey: string | undefined;
let enteredSessionKey: string | undefined;

/**
 * Points the "session" scope of preferences at the session now in force. The app's root calls it while it
 * renders, before anything below opens a store, since a store reads its stored preferences as it is created;
 * it moves a pointer that nothing subscribes to.
 */
export function enterSessionData(session: SessionLike | null | undefined): void {
  const key = sessionKeyOf(session);
  if (enteredSessionKey === key) return;
  enteredSessionKey = key;
  if (hasSessionStorage())
    sessionData
      .enter(key)
      .catch((error: unknown) => ErrorLoggerService.notify(error, { context: 'storage' }));
}

/**
 * Ends the "session" stores of every other session when the pair of user and store changes (the first call
 * only remembers). It runs once the change is committed, never during a render: the screens drawn for the
 * new session already hold their own instances, and everyone else hears of the reset.
 */
export function resetStoresOnSessionChange(session: SessionLike | null | undefined): void {
  const key = sessionKeyOf(session);
  if (lastSessionKey === key) return;
  if (lastSessionKey !== undefined) resetStores('session', { keep: key });
  lastSessionKey = key;
}

/** Tests only: forget the last key, as at start. */
export function forgetLastSessionKey(): void {
  lastSessionKey = undefined;
  enteredSessionKey = undefined;
}
