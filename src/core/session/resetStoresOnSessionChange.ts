import { sessionKeyOf, type SessionLike } from '@app/core/graphql';
import { hasSessionStorage, sessionData } from '@app/core/preferences/sessionData';
import { resetStores } from '@app/core/store';
import { ErrorLoggerService } from '@app/core/errors';

let lastSessionKey: string | undefined;

/**
 * Empties every "session" store when the pair of user and store changes (the first call only remembers), and
 * points the "session" scope of preferences at the session now in force. The app's root calls it while it
 * renders, before anything below opens a store.
 */
export function resetStoresOnSessionChange(session: SessionLike | null | undefined): void {
  const key = sessionKeyOf(session);
  if (lastSessionKey === key) return;
  if (lastSessionKey !== undefined) resetStores('session', { duringRender: true });
  lastSessionKey = key;
  if (hasSessionStorage())
    sessionData
      .enter(key)
      .catch((error: unknown) => ErrorLoggerService.notify(error, { context: 'storage' }));
}

/** Tests only: forget the last key, as at start. */
export function forgetLastSessionKey(): void {
  lastSessionKey = undefined;
}
