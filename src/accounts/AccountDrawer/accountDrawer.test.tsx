import type { ReactNode } from 'react';
import type * as ReactNavigation from '@react-navigation/native';
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { IdentityContext } from '@app/core/session';
import { makeIdentity } from '../testing/identityFixtures';
import type { StoreListStoreItem } from '../StoreList';
import { useAccountDrawerActions, type AccountDrawerNavigation } from './useAccountDrawerActions';

// Keeps the library's real exports, DrawerActions among them, and replaces only useNavigation,
// because the hook is rendered without a navigation container.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof ReactNavigation>()),
  useNavigation: () => ({ dispatch: vi.fn() }),
}));

const store = (id: string): StoreListStoreItem => ({
  type: 'Store',
  id,
  name: id,
  tradovaHost: `${id}.mytradova.test`,
  selected: false,
  enabled: true,
  active: true,
});

function setup() {
  // One log for all the mocks lets a test compare the order between them, not just whether each
  // was called.
  const calls: string[] = [];
  const requestHapticFeedback = vi.fn(() => void calls.push('haptic'));
  const canOpenURL = vi.fn(async (_url: string) => true);
  const openURL = vi.fn(async () => {});
  registerNativeModules({
    HapticFeedbackNativeModule: { requestHapticFeedback },
    LinkingNativeModule: { canOpenURL, openURL, openSettings: async () => {} },
  });
  const track = (name: string) => () => void calls.push(name);
  const analytics = {
    trackOpened: track('drawer_opened'),
    trackClosed: track('drawer_closed'),
    trackStorePressed: track('store_pressed'),
    trackUserPressed: track('user_pressed'),
    trackHelpPressed: track('help_pressed'),
    trackPlusSupportPressed: track('plus_support_pressed'),
    trackSettingsPressed: track('settings_pressed'),
  };
  // Holds the failure callback of the latest switchStore call, so that a test can refuse the
  // switch at a moment of its choosing.
  let rejectSwitch: (error: unknown) => void = () => {};
  const navigation: AccountDrawerNavigation = {
    navigateToAccountManager: vi.fn(() => void calls.push('accountManager')),
    switchStore: vi.fn((host: string, onRejected?: (error: unknown) => void) => {
      calls.push(`switch ${host}`);
      rejectSwitch = onRejected ?? (() => {});
    }),
    navigateToStoreAdd: vi.fn(() => void calls.push('storeAdd')),
    navigateToHelpWebPage: vi.fn(() => void calls.push('help')),
    navigateToSettings: vi.fn(() => void calls.push('settings')),
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <IdentityContext.Provider value={makeIdentity()}>{children}</IdentityContext.Provider>
  );
  const { result } = renderHook(() => useAccountDrawerActions({ analytics, navigation }), { wrapper });
  return {
    send: result.current.send,
    calls,
    requestHapticFeedback,
    openURL,
    canOpenURL,
    // Wrapped so that the variable is read when the test calls it; returning it directly would
    // hand out the empty function it holds before any switch.
    rejectSwitch: (e: unknown) => rejectSwitch(e),
  };
}

afterEach(() => {
  cleanup();
  clearNativeModules();
  toastStore.reset();
  vi.restoreAllMocks();
});

describe('account drawer actions', () => {
  it('tracks before it navigates, and gives a haptic only for another store', () => {
    const { send, calls, requestHapticFeedback } = setup();
    // No haptic is expected for this press, which relies on makeIdentity() giving a session whose
    // shopId is this id.
    send.onStorePress(store('gid://tradova/Shop/1'));
    send.onStorePress(store('gid://tradova/Shop/2'));
    send.onUserPress();
    send.onStoresPress();
    send.onSettingsPress();
    expect(calls).toEqual([
      'store_pressed',
      'switch gid://tradova/Shop/1.mytradova.test',
      'store_pressed',
      'haptic',
      'switch gid://tradova/Shop/2.mytradova.test',
      'user_pressed',
      'accountManager',
      'storeAdd',
      'settings_pressed',
      'settings',
    ]);
    expect(requestHapticFeedback).toHaveBeenCalledWith(HAPTIC_FEEDBACK.Selection);
  });

  it('a refused store switch is shown to the person', () => {
    const { send, rejectSwitch } = setup();
    send.onStorePress(store('gid://tradova/Shop/2'));
    // Calls the second argument that the action passed to switchStore, which is what raises the
    // toast.
    act(() => rejectSwitch(new Error('refused')));
    expect(toastStore.getToast()?.message).toBe("Couldn't switch to that store. Try again.");
  });

  it('a support page that cannot open is reported and shown, and its domain cannot add parameters', async () => {
    vi.useFakeTimers();
    const { send, openURL, canOpenURL } = setup();
    const { ErrorLoggerService } = await import('@app/core/errors');
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    // canOpenURL still answers true, so the failure comes from openURL itself and reaches the
    // catch at the end of the promise chain.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    send.onPlusSupportPress('kumo.mytradova.test&x=1');
    // The link is opened inside requestAnimationFrame, so 50 ms covers the frame, and the async
    // form lets the promises behind it settle.
    await act(() => vi.advanceTimersByTimeAsync(50));
    vi.useRealTimers();
    // The ampersand and equals sign arrive as %26 and %3D, so x=1 stays inside the shopDomain
    // value and does not become a second parameter.
    expect(canOpenURL.mock.calls[0][0]).toBe(
      'https://help.tradova.test/support/contact?shopDomain=kumo.mytradova.test%26x%3D1',
    );
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no browser' }),
      expect.anything(),
    );
    expect(toastStore.getToast()?.message).toBe("Couldn't open the support page.");
  });
});
