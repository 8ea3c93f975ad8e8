import { useEffect, useState } from 'react';
import type { IdentityState } from '@app/native/identity';
import { readHostIdentity } from './readHostIdentity';
import { subscribeNativeEvent } from '@app/native/events';
import { hasNativeModule } from '@app/native/registry';
import { ErrorLoggerService } from '@app/core/errors';
import { followIdentityForSessionData } from '@app/core/session/sessionDataRetention';

/**
 * The identity state of a mounted root: the host's initial property until the host sends a new one.
 * Changes always come from the host; nothing in the app writes this state. Both are read, never trusted as
 * typed: what the app cannot act on is left out. What the device stores follows it: an account that left
 * takes its sessions' data with it.
 */
export function useHostIdentity(initial: IdentityState | undefined): IdentityState | undefined {
  const [identity, setIdentity] = useState(() => readHostIdentity(initial));
  const [seenInitial, setSeenInitial] = useState(initial);
  // A root started again with new properties starts from them.
  if (seenInitial !== initial) {
    setSeenInitial(initial);
    setIdentity(readHostIdentity(initial));
  }
  useEffect(() => {
    if (!hasNativeModule('NativeEventEmitter')) return undefined;
    return subscribeNativeEvent('identityDidChange', ({ identity: next }) =>
      setIdentity(readHostIdentity(next)),
    );
  }, []);
  useEffect(() => {
    followIdentityForSessionData(identity).catch((error: unknown) =>
      ErrorLoggerService.notify(error, { context: 'storage' }),
    );
  }, [identity]);
  return identity;
}
