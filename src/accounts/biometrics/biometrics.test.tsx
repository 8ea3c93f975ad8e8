/*
 * Checks the biometrics code through its hooks, against a registered fake host, preferences kept
 * in memory and a fake clock. The cases follow the enrolment answer, the move of the host's
 * preferences into the app, the unlock metrics and the lock's state changes. Stores outlive a
 * single rendered hook, so the teardown resets them, and a test that needs a second cold start
 * resets them itself. The helpers install the host before rendering because the biometrics store
 * asks it about enrolment when it is made.
 */
import type { ReactNode } from 'react';
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import type { OpenTelemetryClient } from '@app/core/metrics';
import { OpenTelemetryProvider } from '@app/core/metrics';
import { PreferencesProvider } from '@app/core/preferences';
import { createMemoryPreferences } from '@app/core/preferences/testClient';
import { resetStores } from '@app/core/store';
import type { BiometricsNativeModule } from '@app/native/biometrics';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { useBiometricsState } from './biometricsStore';
import {
  AUTO_LOCK_TIME_PREFERENCE,
  BIOMETRICS_OBSERVE_METRIC,
  IS_ENABLED_PREFERENCE,
  SUCCESS_CODE,
} from './constants';
import { fetchBiometricsAuthInfo } from './nativeBridge';
import { useAppBiometricsPreferences, useBiometricsPreferences } from './preferences';
import { useBiometricsAnalytics } from './useBiometricsAnalytics';
import { useLockDispatch } from './useBiometricsLockActions';

/**
 * Registers a host that is enrolled in the iOS form, the text 'true', holds no preferences of its
 * own and resolves its prompts. Overrides replace single functions, and the returned module gives
 * a test access to the mocks.
 */
function installBiometrics(overrides: Partial<BiometricsNativeModule> = {}) {
  const module: BiometricsNativeModule = {
    getSupportedBiometricsAuthTypes: () => ['faceID'],
    isEnrolledInBiometricsAuth: () => 'true',
    getPreferences: vi.fn(async () => ({ isEnabled: null, autoLockTime: null })),
    deletePreferences: vi.fn(async () => {}),
    showBiometricsUnlockPrompt: vi.fn(async () => 'success'),
    showIdentityUnlockScreen: vi.fn(async () => null),
    ...overrides,
  };
  registerNativeModules({ BiometricsNativeModule: module });
  return module;
}

/**
 * Builds the two providers the hooks need. The memory and the counter are returned too, so that a
 * test can read what was stored and counted.
 */
function wrapperWith(memory = createMemoryPreferences(), incrementCounter = vi.fn()) {
  const metrics = { incrementCounter, emitDoubleHistogram: vi.fn() } as unknown as OpenTelemetryClient;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <OpenTelemetryProvider client={metrics}>
      <PreferencesProvider client={memory.client}>{children}</PreferencesProvider>
    </OpenTelemetryProvider>
  );
  return { wrapper, memory, incrementCounter };
}

/**
 * Advancing by 0 ms runs timers already due and lets pending promises continue; act makes React
 * apply the resulting updates before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

// The clock starts at a fixed 09:00 UTC and moves only when a test moves it, which makes
// millisecond limits exact.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
});
// Components unmount before the stores they read are reset, and pending fake timers run before the
// real clock returns, so late work does not carry over into the next test.
afterEach(() => {
  cleanup();
  resetStores('app');
  resetStores('session');
  clearNativeModules();
  resetPlatform();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetchBiometricsAuthInfo', () => {
  // The type of the answer matters as much as its value: boolean true does not count on iOS, and
  // the text 'true' does not count on Android.
  it.each([
    ['ios', 'true', true],
    ['ios', 'false', false],
    ['ios', true, false],
    ['android', true, true],
    ['android', 'true', false],
  ] as const)('on %s an answer of %s counts as enrolled: %s', (os, answer, enrolled) => {
    setPlatform({ os });
    installBiometrics({ isEnrolledInBiometricsAuth: () => answer });
    expect(fetchBiometricsAuthInfo().isEnrolledInBiometricsAuth).toBe(enrolled);
  });
});

describe('moving the host preferences', () => {
  // The host's text becomes minutes: 'none' gives 0 and 'fiveMinutes' gives 5. The second row
  // shows that a host switch of false is a value to take over, unlike null.
  it.each([
    [{ isEnabled: true, autoLockTime: 'none' }, true, 0],
    [{ isEnabled: false, autoLockTime: 'fiveMinutes' }, false, 5],
  ])('takes over %o', async (native, enabled, minutes) => {
    const host = installBiometrics({ getPreferences: vi.fn(async () => native) });
    const { wrapper, memory } = wrapperWith();
    const { result } = renderHook(() => useBiometricsPreferences(), { wrapper });
    await settle();
    // Timers due within the next second run before the memory is read, so writes that are delayed
    // by less than that are included.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toMatchObject({ isAutoLockEnabled: enabled, autoLockTimeInMinutes: minutes });
    expect(memory.get(IS_ENABLED_PREFERENCE, 'app')).toBe(enabled);
    expect(memory.get(AUTO_LOCK_TIME_PREFERENCE, 'app')).toBe(minutes);
    // The host's copy is deleted once, after its values have been taken over.
    expect(host.deletePreferences).toHaveBeenCalledTimes(1);
  });

  // 'fortnight' has no entry in HOST_AUTO_LOCK_TIMES, so the time becomes 0 and not the default of
  // 1. The bad time does not cost the user the switch, which stays on.
  it('reports an unknown host time, takes it as immediately and keeps the host switch', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    installBiometrics({
      getPreferences: vi.fn(async () => ({ isEnabled: true, autoLockTime: 'fortnight' })),
    });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useBiometricsPreferences(), { wrapper });
    await settle();
    expect(result.current).toMatchObject({ isAutoLockEnabled: true, autoLockTimeInMinutes: 0 });
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown pre-migration auto lock time' }),
    );
  });

  // The host's switch decides whether anything is moved. With null there, its 'oneMinute' is
  // ignored, the stored 10 stays and setItem is not called, yet the host's copy is still deleted
  // and the move counts as done.
  it('with no host switch leaves the app preferences alone but still marks the move done', async () => {
    const host = installBiometrics({
      getPreferences: vi.fn(async () => ({ isEnabled: null, autoLockTime: 'oneMinute' })),
    });
    const { wrapper, memory } = wrapperWith(
      createMemoryPreferences({ [`app:${AUTO_LOCK_TIME_PREFERENCE}`]: 10 }),
    );
    const { result } = renderHook(
      () => ({
        prefs: useBiometricsPreferences(),
        migrated: useBiometricsState((s) => s.hasMigratedBiometricsPreferences),
      }),
      { wrapper },
    );
    await settle();
    expect(result.current.migrated).toBe(true);
    expect(result.current.prefs.autoLockTimeInMinutes).toBe(10);
    expect(memory.client.setItem).not.toHaveBeenCalled();
    expect(host.deletePreferences).toHaveBeenCalled();
  });

  // Undefined means "not known yet" and must stay distinct from false. While the host has not
  // answered, the raw preferences already say false, but the moved ones give no value, so nobody
  // takes an unfinished move for a lock that is off.
  it('gives no values before the move is done, even once the preferences have loaded', async () => {
    let answer: (value: { isEnabled: boolean; autoLockTime: string }) => void = () => {};
    // The host's promise stays open until the test calls answer, which receives the real resolve
    // function only once getPreferences has been called.
    installBiometrics({ getPreferences: () => new Promise((resolve) => (answer = resolve)) });
    const { wrapper } = wrapperWith();
    const { result } = renderHook(
      () => ({ moved: useBiometricsPreferences(), raw: useAppBiometricsPreferences() }),
      { wrapper },
    );
    await settle();
    expect(result.current.raw.isAutoLockEnabled).toBe(false);
    expect(result.current.moved.isAutoLockEnabled).toBeUndefined();
    await act(async () => answer({ isEnabled: true, autoLockTime: 'tenMinutes' }));
    await settle();
    expect(result.current.moved).toMatchObject({ isAutoLockEnabled: true, autoLockTimeInMinutes: 10 });
  });

  // The fake host would answer with nulls anyway, so the values alone could not show that it was
  // left alone; the two call checks do. The false read here shows that the move was marked done,
  // since before that it would be undefined.
  it('on Android never asks the host and only marks the move done', async () => {
    setPlatform({ os: 'android' });
    const host = installBiometrics();
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => useBiometricsPreferences(), { wrapper });
    await settle();
    expect(result.current.isAutoLockEnabled).toBe(false);
    expect(host.getPreferences).not.toHaveBeenCalled();
    expect(host.deletePreferences).not.toHaveBeenCalled();
  });
});

describe('unlock metrics', () => {
  // Checks that each recorded call used the one biometrics metric, then keeps only the attributes
  // for comparison.
  const attributesOf = (counter: ReturnType<typeof vi.fn>) =>
    counter.mock.calls.map(([name, attributes]) => {
      expect(name).toBe(BIOMETRICS_OBSERVE_METRIC);
      return attributes as { result: string; event: string };
    });

  // The rows sit on both sides of the limit: 1000 failures are still recorded exactly, 1001 become
  // '1000+'. The identity unlock that follows has no new failure before it and records '0', which
  // shows that the first success reset the count. Each success records its failure count before
  // the attempt itself.
  it.each([
    [1000, '1000'],
    [1001, '1000+'],
  ])(
    'after %i failures a successful biometric unlock records %s, then counts again from 0',
    (failures, recorded) => {
      installBiometrics();
      const { wrapper, incrementCounter } = wrapperWith();
      const { result } = renderHook(() => useBiometricsAnalytics(), { wrapper });
      for (let index = 0; index < failures; index += 1) result.current.analytics.incrementFailureCount();
      result.current.analytics.trackBiometricsUnlockAttempt(SUCCESS_CODE);
      result.current.analytics.trackBiometricsIdentityUnlockAttempt(SUCCESS_CODE);
      expect(attributesOf(incrementCounter)).toEqual([
        { result: recorded, event: 'failures_until_successful_biometrics_unlock' },
        { result: SUCCESS_CODE, event: 'biometrics_unlock_attempt' },
        { result: '0', event: 'failures_until_successful_identity_login_unlock' },
        { result: SUCCESS_CODE, event: 'identity_unlock_attempt' },
      ]);
    },
  );

  // Only a successful unlock attempt reports and resets the failures, although the prompt and
  // button events carry the same success code. The 1 comes from incrementFailureCount alone:
  // recording the 'invalidBiometric' attempt does not raise the count, or it would read 2.
  it('a successful prompt or button event records itself only and keeps the failure count', () => {
    installBiometrics();
    const { wrapper, incrementCounter } = wrapperWith();
    const { result } = renderHook(() => useBiometricsAnalytics(), { wrapper });
    result.current.analytics.incrementFailureCount();
    result.current.analytics.trackBiometricsPromptShown(SUCCESS_CODE);
    result.current.analytics.trackBiometricsUnlockButtonPressed(SUCCESS_CODE);
    result.current.analytics.trackBiometricsUnlockAttempt('invalidBiometric');
    result.current.analytics.trackBiometricsUnlockAttempt(SUCCESS_CODE);
    expect(attributesOf(incrementCounter).map(({ result: value, event }) => `${event}=${value}`)).toEqual([
      'biometrics_prompt_shown=success',
      'biometrics_unlock_button_pressed=success',
      'biometrics_unlock_attempt=invalidBiometric',
      'failures_until_successful_biometrics_unlock=1',
      'biometrics_unlock_attempt=success',
    ]);
  });
});

describe('the lock', () => {
  // Seeds the stored switch and time, then waits for loading to settle before handing back the
  // dispatch and the lock flag. The lock state lives in the app-scoped store, so calling this
  // again continues from the old state unless the stores are reset in between.
  async function lockWith(minutes: number, enabled = true) {
    installBiometrics();
    const { wrapper } = wrapperWith(
      createMemoryPreferences({
        [`app:${IS_ENABLED_PREFERENCE}`]: enabled,
        [`app:${AUTO_LOCK_TIME_PREFERENCE}`]: minutes,
      }),
    );
    const { result } = renderHook(
      () => ({ dispatch: useLockDispatch(), locked: useBiometricsState((state) => state.isAppLocked) }),
      { wrapper },
    );
    await settle();
    return result;
  }

  // The first launch marks the app as initialized, signed in or not, so the second changes nothing
  // even with signedIn true.
  it('a start inside a session locks; signing in later does not', async () => {
    const result = await lockWith(1);
    act(() => result.current.dispatch({ type: 'launch', signedIn: false }));
    expect(result.current.locked).toBe(false);
    act(() => result.current.dispatch({ type: 'launch', signedIn: true }));
    expect(result.current.locked).toBe(false);
    // Resetting the app stores clears appWasInitialized, so the next launch counts as a cold start
    // and locks.
    resetStores('app');
    const fresh = await lockWith(1);
    act(() => fresh.current.dispatch({ type: 'launch', signedIn: true }));
    expect(fresh.current.locked).toBe(true);
  });

  // Two minutes are 120,000 ms. An absence of 119,999 ms does not lock, and exactly 120,000 ms
  // does, because the comparison includes the limit.
  it('locks only once the app has been away for the auto-lock time, and stays locked on every return', async () => {
    const result = await lockWith(2);
    act(() => result.current.dispatch({ type: 'launch', signedIn: false }));
    act(() => result.current.dispatch({ type: 'background' }));
    await act(() => vi.advanceTimersByTimeAsync(119_999));
    act(() => result.current.dispatch({ type: 'foreground' }));
    expect(result.current.locked).toBe(false);

    // Leaving again writes a new time, so the earlier 119,999 ms are not added to this absence.
    act(() => result.current.dispatch({ type: 'background' }));
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    act(() => result.current.dispatch({ type: 'foreground' }));
    expect(result.current.locked).toBe(true);

    // This absence lasts 0 ms, well under two minutes, but a foreground event leaves a locked
    // state alone; only 'unlocked' opens it.
    act(() => result.current.dispatch({ type: 'background' }));
    act(() => result.current.dispatch({ type: 'foreground' }));
    expect(result.current.locked).toBe(true);
    act(() => result.current.dispatch({ type: 'unlocked' }));
    expect(result.current.locked).toBe(false);
  });

  it('a clock moved back, or changed while away, does not shorten the wait', async () => {
    const result = await lockWith(10);
    act(() => result.current.dispatch({ type: 'launch', signedIn: false }));
    act(() => result.current.dispatch({ type: 'background' }));
    // The app left at 09:00 and returns at 08:00, an absence of minus 3,600,000 ms. A negative
    // absence locks at once, although the ten minutes have not passed.
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    act(() => result.current.dispatch({ type: 'foreground' }));
    expect(result.current.locked).toBe(true);

    act(() => result.current.dispatch({ type: 'unlocked' }));
    act(() => result.current.dispatch({ type: 'background' }));
    // This event has to come after 'background', which would otherwise overwrite its "RemotePast"
    // with a real time. The absence then counts as infinite and the return locks.
    act(() => result.current.dispatch({ type: 'systemTimeChanged' }));
    act(() => result.current.dispatch({ type: 'foreground' }));
    expect(result.current.locked).toBe(true);
  });

  // With the switch off, a signed-in launch and an hour away (3,600,000 ms) both leave the app
  // open, even with an auto-lock time of 0.
  it('with the lock off nothing locks', async () => {
    const result = await lockWith(0, false);
    act(() => result.current.dispatch({ type: 'launch', signedIn: true }));
    act(() => result.current.dispatch({ type: 'background' }));
    await act(() => vi.advanceTimersByTimeAsync(3_600_000));
    act(() => result.current.dispatch({ type: 'foreground' }));
    expect(result.current.locked).toBe(false);
  });

  // Two of the messages set one flag each and leave the other false. A cancelled prompt sets
  // neither, so it does not bring up a banner in the settings.
  it.each([
    ['permanentLockout', { isBiometricsLockedOut: true, userDeniedBiometricsAccess: false }],
    ['userDeniedBiometricsAccess', { isBiometricsLockedOut: false, userDeniedBiometricsAccess: true }],
    ['userCancelled', { isBiometricsLockedOut: false, userDeniedBiometricsAccess: false }],
  ])('a prompt failing with %s leaves the lock flags %o', async (message, flags) => {
    installBiometrics();
    const { wrapper } = wrapperWith();
    const { result } = renderHook(
      () => ({
        dispatch: useLockDispatch(),
        flags: useBiometricsState(({ isBiometricsLockedOut, userDeniedBiometricsAccess }) => ({
          isBiometricsLockedOut,
          userDeniedBiometricsAccess,
        })),
      }),
      { wrapper },
    );
    act(() => result.current.dispatch({ type: 'unlockFailed', message }));
    expect(result.current.flags).toEqual(flags);
  });
});
