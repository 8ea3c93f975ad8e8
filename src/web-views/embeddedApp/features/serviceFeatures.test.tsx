/*
 * Tests four small features: toasts and fullscreen are driven by actions sent as the page through
 * a host harness, while the share text and the camera question are called as plain functions.
 * Toast, permission and navigation calls land in shared mocks, whose recorded calls are cleared
 * before each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@app/design-system';
import { Actions } from '../../embedBridge';
import { createHostHarness } from '../testing/hostHarness';

const showSuccessToast = vi.fn();
const showErrorToast = vi.fn();
// The rest of the module stays real because Alert comes from it too and is spied on below. The
// hook reads the two mocks only when called, after they have been assigned.
vi.mock('@app/design-system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useShowToast: () => ({ showSuccessToast, showErrorToast }),
}));
const permissions = { check: vi.fn(), request: vi.fn(), openSettings: vi.fn() };
vi.mock('@app/native/permissions', () => ({ getPermissions: () => permissions }));
const setOptions = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ setOptions }),
}));

/**
 * Imported dynamically so the features load after the mock constants above are set; static imports
 * would be evaluated before them.
 */
const { Toast } = await import('./Toast');
const { shareMessage } = await import('./Share');
const { askForCamera } = await import('./Scanner');
const { Fullscreen } = await import('./Fullscreen');
const { useFullscreenNavigation } = await import('../useFullscreenNavigation');

const { wrapper, host: hostOf, fromPage } = createHostHarness();

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('Toast', () => {
  it('shows the page’s toast, with a button only when the action has a label, and clears it after its duration', () => {
    render(<Toast />, { wrapper });
    const cleared: unknown[] = [];
    hostOf().app.subscribe(Actions.Toast.Action.CLEAR, (payload) => cleared.push(payload));
    // Empty content counts as no label, so the toast gets undefined instead of a button.
    fromPage(Actions.Toast.show({ id: 't1', message: 'Saved', duration: 1000, action: { content: '' } }));
    expect(showSuccessToast).toHaveBeenCalledWith('Saved', undefined);
    fromPage(
      Actions.Toast.show({
        id: 't2',
        message: 'Oops',
        duration: 1000,
        error: true,
        action: { content: 'Undo' },
      }),
    );
    expect(showErrorToast).toHaveBeenCalledWith('Oops', expect.objectContaining({ label: 'Undo' }));
    // Both toasts last 1000 ms and no time passes between them, so a surviving first timer would
    // fire here too and add t1.
    act(() => vi.advanceTimersByTime(1000));
    // The first toast's timer was cancelled by the second.
    expect(cleared).toEqual([{ id: 't2' }]);
  });
});

describe('Share', () => {
  // The two parts are joined by a space even when one is empty; only two empty parts give
  // undefined.
  it.each([
    ['text', '', 'text '],
    ['', 'https://x.test', ' https://x.test'],
    ['', '', undefined],
  ])('%j and %j share %j', (text, url, message) => {
    expect(shareMessage(text, url)).toBe(message);
  });
});

describe('Fullscreen', () => {
  function Screen() {
    useFullscreenNavigation();
    return <Fullscreen />;
  }
  it('hides the header while the page is fullscreen and shows it again when the screen goes away', () => {
    const view = render(<Screen />, { wrapper });
    fromPage(Actions.Fullscreen.enter());
    expect(setOptions).toHaveBeenLastCalledWith({ headerShown: false });
    view.unmount();
    expect(setOptions).toHaveBeenLastCalledWith({ headerShown: true });
  });
});

describe('camera access', () => {
  // Returns the key itself, so the tests can name texts by key.
  const t = (key: string) => key;
  // Presses a button of the latest alert, whose buttons are the third argument. A missing button
  // is passed over silently and shows up only in the expectation that follows.
  const pressButton = (text: string) => {
    const buttons = vi.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((button) => button.text === text)?.onPress?.();
  };
  beforeEach(() => vi.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('says there is no camera when the device has none', async () => {
    await expect(askForCamera('unavailable', t)).resolves.toBe(false);
    expect(vi.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Scanner.NotAvailable.message');
  });

  it('offers the settings when the camera is refused for good', async () => {
    await expect(askForCamera('blocked', t)).resolves.toBe(false);
    pressButton('Scanner.OpenSettings.continue');
    expect(permissions.openSettings).toHaveBeenCalled();
  });

  it('explains, then asks the system, when it may still ask', async () => {
    permissions.request.mockResolvedValue('granted');
    // Not awaited yet, because the promise waits for a button. The alert must already be up when
    // the call returns, or pressButton would find nothing to press.
    const asked = askForCamera('denied', t);
    pressButton('Scanner.CameraRequest.continue');
    await expect(asked).resolves.toBe(true);
    // The permission mock would still grant access, so false here comes from the cancel button
    // alone.
    const declined = askForCamera('denied', t);
    pressButton('Scanner.CameraRequest.cancel');
    await expect(declined).resolves.toBe(false);
  });
});
