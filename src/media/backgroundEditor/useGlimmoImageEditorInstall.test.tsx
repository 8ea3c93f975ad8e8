/*
 * Checks the offer rule and store id parsing as plain functions, then runs the install hook
 * against a registered fake native module. Fake timers drive the start delay and the time-out, so
 * the install tests move the clock by hand and read the result from the hook's store. That store
 * is app-wide, so each install test presses install first, which resets the state and message it
 * later checks.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackgroundEditorNativeModule } from '@app/native/backgroundEditor';
import { registerNativeModules, clearNativeModules } from '@app/native/registry';
import { setPlatform } from '@app/native/platform';
import { isBackgroundEditorOffered, numericStoreId } from './useBackgroundEditor';
import { useGlimmoImageEditorInstall } from './useGlimmoImageEditorInstall';
import { BACKGROUND_EDITOR_STORE_ID } from './backgroundEditorSettings';

describe('when the editor may be offered', () => {
  // Columns are the case name, device support, the flag, the store id and the expected offer.
  it.each<[string, boolean, boolean, string | undefined, boolean]>([
    ['flag off, another store', true, false, '42', false],
    ['flag off, the configured store', true, false, BACKGROUND_EDITOR_STORE_ID, true],
    ['flag on, device unsupported or not answered yet', false, true, '42', false],
    ['flag on, supported device', true, true, '42', true],
  ])('%s', (_name, supported, flagOn, storeId, offered) => {
    expect(isBackgroundEditorOffered(supported, flagOn, storeId)).toBe(offered);
  });

  // The last two rows cover a tail that is not all digits and a session without a shop; both must
  // give undefined, not an empty string.
  it.each([
    ['gid://tradova/Shop/1001', '1001'],
    ['gid://tradova/Shop/abc', undefined],
    [undefined, undefined],
  ])('reads the numeric id of %s', (shopId, id) => {
    expect(numericStoreId(shopId)).toBe(id);
  });
});

describe('the install', () => {
  // Shared by the tests below, each of which sets its own answer before pressing install.
  const installFeature = vi.fn<BackgroundEditorNativeModule['installFeature']>();
  beforeEach(() => {
    vi.useFakeTimers();
    registerNativeModules({
      BackgroundEditorNativeModule: {
        isBackgroundEditorSupported: async () => true,
        isFeatureInstalled: async () => false,
        installFeature,
        cancelFeatureInstall: async () => {},
        BackgroundEditorFeatureName: 'background_editor',
      },
    });
    // On Android the install goes straight to installFeature, without first asking
    // isFeatureInstalled.
    setPlatform({ os: 'android' });
  });
  afterEach(() => {
    vi.useRealTimers();
    clearNativeModules();
    setPlatform({ os: 'ios' });
  });

  it('shows "preparing" for 1000 ms, then what the host answered', async () => {
    installFeature.mockResolvedValue({
      state: 'installed',
      featureName: 'background_editor',
      downloadPercent: 1,
      failedMessage: '',
    });
    const { result } = renderHook(() => useGlimmoImageEditorInstall());
    act(() => result.current.onInstallPress());
    expect(result.current.store.get().featureState).toBe('preparing');
    // One millisecond short of the start delay, the host must not have been called; the next
    // millisecond completes the 1000 and starts the install.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(installFeature).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.store.get()).toMatchObject({ featureState: 'installed', progress: 1 });
  });

  it('fails with "Install timed out" when the host never answers', async () => {
    // A promise that never settles leaves the time-out as the only way for the race to end.
    installFeature.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useGlimmoImageEditorInstall());
    act(() => result.current.onInstallPress());
    // The time-out starts counting only after the start delay, so 1000 + 10,000 = 11,000 ms must
    // pass.
    await act(() => vi.advanceTimersByTimeAsync(11_000));
    expect(result.current.store.get()).toMatchObject({
      featureState: 'failed',
      failedMessage: 'Install timed out',
    });
  });
});
