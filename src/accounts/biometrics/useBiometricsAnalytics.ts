/*
 * Turns unlock screen activity into counter increments that carry an event name and a result.
 * Callers report a failed attempt with incrementFailureCount, and the next successful attempt of
 * either kind sends the collected count and resets it. The count lives in a ref, so changing it
 * does not render the component again.
 */
import { useRef } from 'react';
import { useActions } from '@app/core/actions';
// Not the barrel: it would bring the metrics SDK into start-up.
import { useOpenTelemetry } from '@app/core/metrics/useOpenTelemetry';
import { BIOMETRICS_OBSERVE_METRIC, SUCCESS_CODE } from './constants';

/**
 * The values are sent as the event attribute, so changing one changes the recorded metric, while a
 * key can be renamed freely.
 */
export const BiometricsEventName = {
  ScreenLaunched: 'biometrics_screen_launched',
  PromptShown: 'biometrics_prompt_shown',
  BiometricsUnlockButtonPressed: 'biometrics_unlock_button_pressed',
  IdentityUnlockButtonPressed: 'other_unlock_button_pressed',
  BiometricsUnlockAttempt: 'biometrics_unlock_attempt',
  IdentityUnlockAttempt: 'identity_unlock_attempt',
} as const;

const MAX_COUNTED_FAILURES = 1000;

/**
 * Only these two events close a run of failures; a successful button press or prompt leaves the
 * count alone.
 */
const failuresUntilSuccessEvent: Readonly<Record<string, string>> = {
  [BiometricsEventName.IdentityUnlockAttempt]: 'failures_until_successful_identity_login_unlock',
  [BiometricsEventName.BiometricsUnlockAttempt]: 'failures_until_successful_biometrics_unlock',
};

/** Unlock metrics; the failure count belongs to this use of the hook. */
export function useBiometricsAnalytics() {
  const { incrementCounter } = useOpenTelemetry();
  const failures = useRef(0);
  const tracker = (event: string) => (result: string) => {
    const untilSuccess = failuresUntilSuccessEvent[event];
    if (result === SUCCESS_CODE && untilSuccess) {
      // Caps the distinct result values: 3 failures give "3", 1000 give "1000", and 1001 or more
      // give "1000+".
      const count =
        failures.current > MAX_COUNTED_FAILURES ? `${MAX_COUNTED_FAILURES}+` : String(failures.current);
      incrementCounter(BIOMETRICS_OBSERVE_METRIC, { result: count, event: untilSuccess });
      failures.current = 0;
    }
    // Sent for every result, so a successful unlock attempt produces two increments: the failure
    // count and the attempt itself.
    incrementCounter(BIOMETRICS_OBSERVE_METRIC, { result, event });
  };
  const { send } = useActions(
    () => ({
      trackBiometricsScreenLaunched: tracker(BiometricsEventName.ScreenLaunched),
      trackBiometricsPromptShown: tracker(BiometricsEventName.PromptShown),
      trackBiometricsUnlockButtonPressed: tracker(BiometricsEventName.BiometricsUnlockButtonPressed),
      trackIdentityUnlockButtonPressed: tracker(BiometricsEventName.IdentityUnlockButtonPressed),
      trackBiometricsUnlockAttempt: tracker(BiometricsEventName.BiometricsUnlockAttempt),
      trackBiometricsIdentityUnlockAttempt: tracker(BiometricsEventName.IdentityUnlockAttempt),
      incrementFailureCount: () => {
        failures.current += 1;
      },
    }),
    { name: 'useBiometricsAnalytics' },
  );
  return { analytics: send };
}
