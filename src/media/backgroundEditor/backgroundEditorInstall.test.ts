/*
 * Checks the install functions of the background editor against a fake native module and a fake
 * clock. The first group looks at what installing and cancelling answer on each platform. The
 * second drives `raceInstall` through its start delay and its time-out, and checks that exactly
 * one outcome is reported whether the install succeeds, fails or stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  BackgroundEditorInstallState,
  BackgroundEditorNativeModule,
} from '@app/native/backgroundEditor';
import { defaultPlatformState, type PlatformState } from '@app/native/platform';
import {
  cancelBackgroundEditorFeatureInstall,
  INSTALL_START_DELAY_MS,
  INSTALL_TIMEOUT_MS,
  installBackgroundEditorFeature,
  raceInstall,
} from './backgroundEditorInstall';

const android: PlatformState = { ...defaultPlatformState, os: 'android', systemVersion: '15', apiLevel: 35 };
const ios = defaultPlatformState;
/**
 * Builds a native answer: progress is 1 for `installed` and 0.4 for any other state, and the
 * message is empty unless given.
 */
const state = (name: string, failedMessage = ''): BackgroundEditorInstallState => ({
  state: name,
  featureName: 'background_editor',
  downloadPercent: name === 'installed' ? 1 : 0.4,
  failedMessage,
});

/**
 * Each call makes new spies, so call counts do not leak between tests. The defaults describe a
 * device with the editor present, and `overrides` come last so that a case can replace single
 * methods.
 */
function host(overrides: Partial<BackgroundEditorNativeModule> = {}): BackgroundEditorNativeModule {
  return {
    isBackgroundEditorSupported: vi.fn(async () => true),
    isFeatureInstalled: vi.fn(async () => true),
    installFeature: vi.fn(async () => state('installed')),
    cancelFeatureInstall: vi.fn(async () => {}),
    BackgroundEditorFeatureName: 'background_editor',
    ...overrides,
  };
}

describe('the background editor install', () => {
  // A state that is not final, such as `downloading`, must come back as it is and not be turned
  // into success or failure. On iOS the pair of cases differs in whether the editor is already
  // installed.
  it.each<[string, PlatformState, Partial<BackgroundEditorNativeModule>, string]>([
    [
      'Android, the download still running',
      android,
      { installFeature: vi.fn(async () => state('downloading')) },
      'downloading',
    ],
    [
      'Android, the host asking for confirmation',
      android,
      { installFeature: vi.fn(async () => state('requires_user_confirmation')) },
      'requires_user_confirmation',
    ],
    ['iOS, the editor on the device', ios, {}, 'installed'],
    [
      'iOS, the editor missing',
      ios,
      {
        isFeatureInstalled: vi.fn(async () => false),
        installFeature: vi.fn(async () => state('failed', 'No space')),
      },
      'failed',
    ],
  ])('reports what the install answers on %s', async (_case, platform, overrides, expected) => {
    // Compares the state name only; the other fields of the answer are left open.
    await expect(installBackgroundEditorFeature(host(overrides), platform)).resolves.toMatchObject({
      state: expected,
    });
  });

  it('cancels on Android only, and ignores a failing cancel', async () => {
    // The cancel rejects, so a result that resolves below shows the error was swallowed. iOS goes
    // first because both calls share this spy, and the Android call would spoil the check that it
    // was not called.
    const module = host({ cancelFeatureInstall: vi.fn(async () => Promise.reject(new Error('gone'))) });
    await cancelBackgroundEditorFeatureInstall(module, ios);
    expect(module.cancelFeatureInstall).not.toHaveBeenCalled();
    await expect(cancelBackgroundEditorFeatureInstall(module, android)).resolves.toBeUndefined();
    expect(module.cancelFeatureInstall).toHaveBeenCalledOnce();
  });
});

describe('racing the install against its time-out', () => {
  // The fake clock must be in place before `raceInstall` sets its timers, and the real one is put
  // back so that later tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts after the delay and takes the install’s answer, ignoring the later time-out', async () => {
    const onOutcome = vi.fn();
    const install = vi.fn(async () => state('installed'));
    raceInstall(install, onOutcome);
    // Stops one millisecond short of the delay, to show that the install has not started early.
    await vi.advanceTimersByTimeAsync(INSTALL_START_DELAY_MS - 1);
    expect(install).not.toHaveBeenCalled();
    // The missing millisecond starts the install; the rest brings the total to the delay plus the
    // full time-out, so a time-out left running would have fired by now.
    await vi.advanceTimersByTimeAsync(1 + INSTALL_TIMEOUT_MS);
    // Comparing the whole call list proves there was a single outcome, and that the answer's
    // `state` and `downloadPercent` arrive as `featureState` and `progress`.
    expect(onOutcome.mock.calls).toEqual([[{ featureState: 'installed', failedMessage: '', progress: 1 }]]);
  });

  // Three ways to fail: a promise that never settles, a rejection, and a normal answer whose state
  // is `failed`. Each must end in the same `failed` outcome, with the message taken from its own
  // source.
  it.each<[string, () => Promise<BackgroundEditorInstallState>, string]>([
    ['never answers', () => new Promise(() => {}), 'Install timed out'],
    ['fails', async () => Promise.reject(new Error('Download interrupted')), 'Download interrupted'],
    ['answers a failed state', async () => state('failed', 'Not enough space'), 'Not enough space'],
  ])('reports a failure when the install %s', async (_case, install, message) => {
    const onOutcome = vi.fn();
    raceInstall(install, onOutcome);
    await vi.advanceTimersByTimeAsync(INSTALL_START_DELAY_MS + INSTALL_TIMEOUT_MS);
    // For the last two cases the clock has also run past the time-out, so this shows that it adds
    // no second report after the real failure.
    expect(onOutcome).toHaveBeenCalledOnce();
    expect(onOutcome).toHaveBeenCalledWith(
      expect.objectContaining({ featureState: 'failed', failedMessage: message }),
    );
  });
});
