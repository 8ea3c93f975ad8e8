/*
 * Wraps the host's account calls in hooks that report their outcome through callbacks. Login,
 * logout, account switching and session creation send failures to the error logger as well as to
 * onRejected, login leaving out cancels; account deletion and the refreshes only hand them on.
 * Logout also removes the account's stored data after the host agrees. The session refresh reads
 * the deletion flag and skips the host while it is set.
 */
import { useCallback, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import {
  getIdentityInterface,
  getIdentityNativeModule,
  LOGIN_CANCELLED_CODE,
  type IdentityKey,
} from '@app/native/identity';
import { useCurrentIdentityKey, useIdentity } from '@app/core/session/identityReaders';
import { forgetAccountData } from '@app/core/session/sessionDataRetention';
import { useIsInDeleteAccountFlow } from './accountDeletionStore';

type OnRejected = (error: unknown) => void;

/** Only the text "101" marks a cancelled sign-in; the number 101 is another failure. */
export function isUserCancelledLoginError(error: unknown): boolean {
  // The null check is needed because typeof null is also "object", and the in operator throws on
  // null and on primitives.
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === LOGIN_CANCELLED_CODE
  );
}

const report = (error: unknown) => ErrorLoggerService.notify(error);

export interface LoginArgs {
  readonly loginHint?: string;
  readonly onFulfilled?: (identityKey: IdentityKey, email: string, countryCode: string) => void;
  readonly onRejected?: OnRejected;
}

export function useLogin(): (args: LoginArgs) => Promise<void> {
  return useCallback(async ({ loginHint, onFulfilled, onRejected }: LoginArgs) => {
    try {
      const result = await getIdentityInterface().login({ loginHint });
      // Inside the try, so an error thrown by the callback is reported and reaches onRejected like
      // a failed login.
      onFulfilled?.(result.identityKey, result.email, result.countryCode);
    } catch (error) {
      if (!isUserCancelledLoginError(error)) report(error);
      onRejected?.(error);
    }
  }, []);
}

/** Runs the host call and the success callback; a failure of either is reported, then handed on. */
async function reportedCall(
  call: () => Promise<unknown>,
  onFulfilled: ((result: unknown) => void) | undefined,
  onRejected: OnRejected | undefined,
): Promise<void> {
  // Both outcomes resolve the promise unless onRejected itself throws, so awaiting it tells the
  // caller only that the work has ended.
  try {
    const result = await call();
    onFulfilled?.(result);
  } catch (error) {
    report(error);
    onRejected?.(error);
  }
}

export interface LogoutArgs {
  readonly email: string;
  readonly onFulfilled?: (result: unknown) => void;
  readonly onRejected?: OnRejected;
}

/**
 * Once the host has signed the account out, everything stored for its stores goes too. A failed removal is
 * reported, not handed on: the account is out either way, and the next start removes what is left.
 */
export function useLogout(): { logoutFromAccount: (args: LogoutArgs) => Promise<void> } {
  const identity = useIdentity();
  const logoutFromAccount = useCallback(
    ({ email, onFulfilled, onRejected }: LogoutArgs) =>
      reportedCall(
        async () => {
          // Looked up in the identity state by e-mail. With no match the host still logs the
          // account out, but there is no stored data to find and remove.
          const account = identity?.accounts.find((candidate) => candidate.email === email);
          const result = await getIdentityNativeModule().logout(email);
          // Reached only if the host call succeeded. The catch absorbs a failed removal, so the
          // host's result is still returned and onFulfilled runs.
          if (account) await forgetAccountData(account).catch(report);
          return result;
        },
        onFulfilled,
        onRejected,
      ),
    [identity],
  );
  return { logoutFromAccount };
}

export interface SwitchAccountArgs {
  readonly identityKey: IdentityKey;
  readonly onFulfilled?: (result: unknown) => void;
  readonly onRejected?: OnRejected;
}

/**
 * Needs nothing from a render, so it sits at module level and the hook returns the same function
 * each time.
 */
const switchAccount = ({ identityKey, onFulfilled, onRejected }: SwitchAccountArgs) =>
  reportedCall(() => getIdentityNativeModule().switchAccount(identityKey), onFulfilled, onRejected);

export function useSwitchAccount(): (args: SwitchAccountArgs) => Promise<void> {
  return switchAccount;
}

/** A busy flag for one host call at a time per screen; cleared before the callbacks run. */
function useBlocking(): [boolean, <T>(call: () => Promise<T>) => Promise<T>] {
  const [blocking, setBlocking] = useState(false);
  const run = useCallback(async <T>(call: () => Promise<T>): Promise<T> => {
    setBlocking(true);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the flag while the host is still working.
      return await call();
    } finally {
      // Runs on failure too, so a rejected call does not leave the screen blocked.
      setBlocking(false);
    }
  }, []);
  return [blocking, run];
}

export interface CreateSessionArgs {
  readonly shopDomain: string;
  readonly shouldNotNavigateToHomeAndroid?: boolean;
  readonly isDeleteAccountFlow?: boolean;
  readonly onFullfilled?: (result: unknown) => void;
  readonly onRejected?: OnRejected;
}

export function useCreateSession(): {
  createSession: (args: CreateSessionArgs) => Promise<void>;
  blocking: boolean;
} {
  const identityKey = useCurrentIdentityKey();
  const [blocking, run] = useBlocking();
  const createSession = useCallback(
    async ({
      shopDomain,
      shouldNotNavigateToHomeAndroid,
      isDeleteAccountFlow,
      onFullfilled,
      onRejected,
    }: CreateSessionArgs) => {
      let result: unknown;
      try {
        // Only the host call runs under the busy flag. By the time onFullfilled or onRejected is
        // called, run has already asked for it to be cleared.
        result = await run(() =>
          getIdentityNativeModule().createSession(
            identityKey,
            shopDomain,
            false,
            shouldNotNavigateToHomeAndroid,
            isDeleteAccountFlow,
          ),
        );
        // Shares the try with the host call, so an error from the callback is reported and passed
        // to onRejected.
        onFullfilled?.(result);
      } catch (error) {
        report(error);
        onRejected?.(error);
      }
    },
    [identityKey, run],
  );
  return { createSession, blocking };
}

export interface DeleteAccountArgs {
  readonly onFullfilled?: () => void;
  readonly onRejected?: OnRejected;
}

export function useDeleteAccount(): {
  deleteCurrentAccount: (args?: DeleteAccountArgs) => Promise<void>;
  blocking: boolean;
} {
  const identityKey = useCurrentIdentityKey();
  const [blocking, run] = useBlocking();
  // The empty default lets a caller start the deletion with no arguments at all.
  const deleteCurrentAccount = useCallback(
    async ({ onFullfilled, onRejected }: DeleteAccountArgs = {}) => {
      try {
        await run(() => getIdentityNativeModule().deleteAccount(identityKey));
        // The host's result is dropped; success is signalled without a value, unlike in
        // createSession.
        onFullfilled?.();
      } catch (error) {
        // Not reported: the deletion screen shows its own failure alert.
        onRejected?.(error);
      }
    },
    [identityKey, run],
  );
  return { deleteCurrentAccount, blocking };
}

export function useIdentitySignup() {
  const identityInterface = getIdentityInterface();
  return { signUp: identityInterface.signUp, createSession: identityInterface.createSession };
}

export interface RefreshArgs {
  readonly ignoreCooldown?: boolean;
  readonly onFulfilled?: () => void;
  readonly onRejected?: OnRejected;
}

/**
 * Keeps the success callback outside the try, unlike reportedCall: an error thrown by onFulfilled
 * rejects the returned promise and does not reach onRejected.
 */
async function unreportedCall(call: () => Promise<unknown>, { onFulfilled, onRejected }: RefreshArgs) {
  try {
    await call();
  } catch (error) {
    onRejected?.(error);
    return;
  }
  onFulfilled?.();
}

export function useRefreshCurrentIdentity(): {
  refreshCurrentIdentity: (args?: RefreshArgs) => Promise<void>;
} {
  return {
    // Leaving out the arguments or the flag sends false, so the cooldown is ignored only on
    // request. The function is new on each render, which matters if it is used as an effect
    // dependency.
    refreshCurrentIdentity: (args = {}) =>
      unreportedCall(
        () => getIdentityNativeModule().refreshCurrentIdentity(args.ignoreCooldown ?? false),
        args,
      ),
  };
}

export function useRefreshCurrentSession(): { refreshCurrentSession: (args?: RefreshArgs) => Promise<void> } {
  const isInDeleteAccountFlow = useIsInDeleteAccountFlow();
  return {
    refreshCurrentSession: async (args = {}) => {
      // Counts as a success without asking the host, so callers waiting on onFulfilled carry on.
      // The flag is the one from the render that created this function.
      if (isInDeleteAccountFlow) {
        args.onFulfilled?.();
        return;
      }
      await unreportedCall(
        () => getIdentityNativeModule().refreshCurrentSession(args.ignoreCooldown ?? false),
        args,
      );
    },
  };
}
