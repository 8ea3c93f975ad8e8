/*
 * Drives the real store through `toastApi` and reads the outcome from a mounted `ToastOverlay`, so
 * store, timers and drawing are tested together. The store is shared by the whole module, which is
 * why each test ends with a reset. Time moves only when a test advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { theme } from '../../foundations/theme/theme';
import { ToastOverlay } from './toasts';
import { TOAST_DURATION_MS, TOAST_WITH_ACTION_DURATION_MS, toastApi, toastStore } from './toastStore';

beforeEach(() => {
  // Comes before any toast is shown, so that the store's `setTimeout` lands on the fake clock.
  vi.useFakeTimers();
  renderWithTheme(<ToastOverlay />);
});
afterEach(() => {
  // Runs while the fake clock is still installed, so the pending timer is cleared on the clock
  // that created it.
  act(() => toastStore.reset());
  vi.useRealTimers();
});

/**
 * Gives undefined when no toast is drawn, which is what the tests for a hidden toast compare with.
 */
const message = () => screen.queryByTestId('toast-message')?.textContent;

describe('toasts', () => {
  it('shows a success toast and hides it after its time', () => {
    act(() => toastApi.showSuccessToast('Order archived'));
    expect(message()).toBe('Order archived');
    // One millisecond short of the limit: 2999 ms still shows the toast, and the next step makes
    // it 3000.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(message()).toBe('Order archived');
    act(() => vi.advanceTimersByTime(1));
    expect(message()).toBeUndefined();
  });

  it('lets a new toast replace the current one with a fresh time', () => {
    act(() => toastApi.showSuccessToast('First'));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => toastApi.showErrorToast('Second'));
    // This is 3100 ms after the first toast, past its 3000 ms, yet the second is only 200 ms old.
    // A timer left over from the first would show up here.
    act(() => vi.advanceTimersByTime(200));
    expect(message()).toBe('Second');
  });

  it('keeps an error toast with an action longer and runs the action once, closing the toast', () => {
    const onPress = vi.fn();
    act(() => toastApi.showErrorToast('Could not save', { label: 'Retry', onPress }));
    // At 3000 ms a plain toast would be gone; this one has another 3000 ms to run.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(message()).toBe('Could not save');
    fireEvent.click(screen.getByTestId('toast-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(message()).toBeUndefined();
    expect(TOAST_WITH_ACTION_DURATION_MS).toBeGreaterThan(TOAST_DURATION_MS);
  });

  it.each([
    ['error', () => toastApi.showErrorToast('Could not save'), 'assertive'],
    ['success', () => toastApi.showSuccessToast('Order archived'), 'polite'],
  ])('announces a %s toast as %s', (kind, show, live) => {
    act(show);
    expect(screen.getByTestId(`toast-${kind}`).getAttribute('aria-live')).toBe(live);
  });

  it('offers the action as a pill button, and no button without an action', () => {
    act(() => toastApi.showSuccessToast('Link copied'));
    expect(screen.queryByTestId('toast-action')).toBeNull();
    act(() => toastApi.showSuccessToast('Order archived', { label: 'Undo', onPress: () => {} }));
    const button = screen.getByRole('button', { name: 'Undo' });
    expect(button.getAttribute('data-testid')).toBe('toast-action');
    // The pill's look sits inside the padding that widens its touch area.
    const pill = button.firstElementChild as HTMLElement;
    expect(getComputedStyle(pill).borderTopLeftRadius).toBe(`${theme.borderRadii.full}px`);
    expect(getComputedStyle(pill).backgroundColor).toBe('rgba(255, 255, 255, 0.12)');
    const label = screen.getByText('Undo');
    expect(label.style.textDecorationLine || 'none').toBe('none');
    expect(label.style.fontSize).toBe(`${theme.textVariants['heading-xs'].fontSize}px`);
  });

  it('keeps a loading toast until it succeeds, then times the result out', () => {
    let handle!: ReturnType<typeof toastApi.showLoadingToast>;
    act(() => {
      handle = toastApi.showLoadingToast('Printing');
    });
    // 15000 ms pass without effect, since a loading toast has no timer.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS * 5));
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    act(() => handle.loadingSucceeded('Printed'));
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(message()).toBe('Printed');
    // The 3000 ms count from the success, not from when loading began.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(message()).toBeUndefined();
  });

  it("shows a late result even when another toast took the loading toast's place", () => {
    let handle!: ReturnType<typeof toastApi.showLoadingToast>;
    act(() => {
      handle = toastApi.showLoadingToast('Uploading');
    });
    act(() => toastApi.showSuccessToast('Copied'));
    // The loading toast's id is no longer on show, so the failure comes up as a new toast over
    // 'Copied'.
    act(() => handle.loadingFailed('Upload failed'));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(message()).toBe('Upload failed');
  });

  it('hides on request', () => {
    // A loading toast would not leave by itself, so its absence afterwards is due to the hide
    // call.
    act(() => toastApi.showLoadingToast('Working'));
    act(() => toastApi.hideToast());
    expect(message()).toBeUndefined();
  });
});
