/*
 * Runs the two ways of unlocking, the biometric prompt and the identity login screen, and feeds
 * their outcome to the lock state and the metrics. The screen's launch, foreground and button
 * handlers start an attempt; success dispatches an unlocked event, which useLockDispatch applies
 * to the store through nextLockState. A ref shared by both paths admits one attempt at a time. A
 * biometric failure that asks for the fallback goes straight on to the identity screen.
 */
import { useRef } from 'react';
import { useActions } from '@app/core/actions';
import { BiometricsErrorMessage, IdentityLoginErrorMessage } from '@app/native/biometrics';
import { isUserCancelledLoginError } from '../identity';
import { useSafeCurrentIdentityAccount } from '@app/core/session';
import { useBiometricsI18n } from '../useAccountsI18n';
import { SUCCESS_CODE } from './constants';
import { useBiometricsState, useBiometricsStore } from './biometricsStore';
import { nextLockState, type LockEvent } from './lockMachine';
import { showBiometricsUnlockPrompt, showIdentityUnlockScreen } from './nativeBridge';
import { useAppBiometricsPreferences } from './preferences';
import { useBiometricsAnalytics } from './useBiometricsAnalytics';

/**
 * Accepts an Error or a plain string; anything else becomes the general message, so comparisons
 * and metrics always get a value.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : BiometricsErrorMessage.Other;

/** Applies a lock event to the store with the current preferences and clock. */
export function useLockDispatch(): (event: LockEvent) => void {
  const { store } = useBiometricsStore();
  const { isAutoLockEnabled, autoLockTimeInMinutes } = useAppBiometricsPreferences();
  const { send } = useActions(
    () => ({
      // The clock is read inside the update, at the moment the event is applied. Preferences that
      // are still undefined count as auto lock off and 0 minutes.
      dispatch: (event: LockEvent) =>
        store.update((state) =>
          nextLockState(state, event, {
            isAutoLockEnabled: isAutoLockEnabled === true,
            autoLockTimeInMinutes: autoLockTimeInMinutes ?? 0,
            now: Date.now(),
          }),
        ),
    }),
    { name: 'useLockDispatch' },
  );
  return send.dispatch;
}

export function useBiometricsLockActions() {
  const dispatch = useLockDispatch();
  const { analytics } = useBiometricsAnalytics();
  const [i18n] = useBiometricsI18n();
  const account = useSafeCurrentIdentityAccount();
  const isEnrolled = useBiometricsState((state) => state.isEnrolledInBiometricsAuth);
  const lockedOut = useBiometricsState((state) => state.isBiometricsLockedOut);
  // A ref rather than state, because a second call must see the change at once, before any render.
  const prompting = useRef(false);

  const { send } = useActions(
    () => {
      const identityUnlock = async () => {
        if (prompting.current) return;
        prompting.current = true;
        try {
          const result = await showIdentityUnlockScreen(account?.email);
          // Only the locked account opens the lock; another account signing in is a failed attempt.
          const email = (result as { email?: unknown } | null)?.email;
          if (typeof email === 'string' && email !== account?.email)
            throw new Error(BiometricsErrorMessage.Other);
          analytics.trackBiometricsIdentityUnlockAttempt(SUCCESS_CODE);
          dispatch({ type: 'unlocked' });
        } catch (error) {
          // A cancel can arrive as a login error code or as a message. Either way it is tracked
          // under the one cancelled result and does not count as a failure.
          const cancelled =
            isUserCancelledLoginError(error) || messageOf(error) === IdentityLoginErrorMessage.UserCancelled;
          if (!cancelled) analytics.incrementFailureCount();
          analytics.trackBiometricsIdentityUnlockAttempt(
            cancelled ? IdentityLoginErrorMessage.UserCancelled : messageOf(error),
          );
        } finally {
          prompting.current = false;
        }
      };
      const biometricUnlock = async () => {
        if (prompting.current) return;
        prompting.current = true;
        let fallback = false;
        try {
          // Tracked before the wait, so the prompt is counted whatever its outcome.
          analytics.trackBiometricsPromptShown(SUCCESS_CODE);
          await showBiometricsUnlockPrompt({
            title: i18n.translate('Biometrics.Lock.Prompt.title'),
            description: i18n.translate('Biometrics.Lock.Prompt.description'),
            cancelButtonText: i18n.translate('Biometrics.Lock.Prompt.cancel'),
          });
          analytics.trackBiometricsUnlockAttempt(SUCCESS_CODE);
          dispatch({ type: 'unlocked' });
        } catch (error) {
          const message = messageOf(error);
          // Only a cancel is left out of the count; choosing the fallback adds one failure, which
          // a following identity unlock then reports.
          if (message !== BiometricsErrorMessage.UserCancelled) analytics.incrementFailureCount();
          analytics.trackBiometricsUnlockAttempt(message);
          // Unlike an identity failure, a biometric one also goes to the lock state, along with
          // its message.
          dispatch({ type: 'unlockFailed', message });
          fallback = message === BiometricsErrorMessage.UserFallbackAttempted;
        } finally {
          prompting.current = false;
        }
        // Must come after the finally block: while prompting is still true, identityUnlock would
        // return without showing anything.
        if (fallback) await identityUnlock();
      };
      // Guards the prompts that open by themselves, on launch and on return to the foreground: the
      // user must be enrolled and not locked out.
      const canPrompt = () => isEnrolled && !lockedOut;
      return {
        onLaunch: () => {
          analytics.trackBiometricsScreenLaunched(SUCCESS_CODE);
          if (canPrompt()) void biometricUnlock();
        },
        onAppForeground: () => {
          if (canPrompt()) void biometricUnlock();
        },
        onBiometricsUnlockPress: () => {
          analytics.trackBiometricsUnlockButtonPressed(SUCCESS_CODE);
          void biometricUnlock();
        },
        onIdentityUnlockPress: () => {
          analytics.trackIdentityUnlockButtonPressed(SUCCESS_CODE);
          void identityUnlock();
        },
      };
    },
    { name: 'useBiometricsLockActions' },
  );
  return send;
}
