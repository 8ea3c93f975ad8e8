/*
 * Switches the session through the native identity module and reports the outcome by callbacks, as
 * selectSession itself returns nothing. Each use of the hook has its own blocking flag.
 */
import { useCallback, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { getIdentityNativeModule } from '@app/native/identity';

export interface SelectSessionArgs {
  readonly tradovaHost: string;
  readonly identityKey: string;
  readonly onFulfilled?: () => void;
  readonly onRejected?: (error: unknown) => void;
}

/** Asks the host to make another store's session current; `blocking` holds until the host answers. */
export function useSelectSession(): {
  selectSession: (args: SelectSessionArgs) => void;
  blocking: boolean;
} {
  const [blocking, setBlocking] = useState(false);
  const selectSession = useCallback(
    ({ tradovaHost, identityKey, onFulfilled, onRejected }: SelectSessionArgs) => {
      setBlocking(true);
      let answer: Promise<unknown>;
      try {
        answer = getIdentityNativeModule().selectSession(tradovaHost, identityKey);
      } catch (error) {
        // A synchronous throw, from the module lookup or the call, becomes a rejection, so the
        // single handler below still clears the flag.
        answer = Promise.reject(error);
      }
      // Both handlers go into one then, so an error thrown by onFulfilled does not trigger
      // onRejected.
      answer.then(
        () => {
          setBlocking(false);
          onFulfilled?.();
        },
        (error: unknown) => {
          setBlocking(false);
          ErrorLoggerService.notify(error);
          onRejected?.(error);
        },
      );
    },
    [],
  );
  return { selectSession, blocking };
}
