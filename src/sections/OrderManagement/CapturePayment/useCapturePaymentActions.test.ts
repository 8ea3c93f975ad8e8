/*
 * Tests the capture screen's actions against the real store, with navigation, the alert dismissal
 * and the network request mocked. The first group follows an alert off the screen and back, and
 * the amount's limit; the second follows a capture whose request fails and whose outcome is
 * settled by reading the order again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLocalStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { OrderAlert } from '../components/orderAlerts';
import { createMutatingClient } from '../testing/mutatingClient';
import type { CapturePaymentOrder } from './capturePaymentRules';
import { repo as capturePaymentStore } from './store/capturePaymentStore';
import { useCapturePaymentActions } from './useCapturePaymentViewModel';

/**
 * `vi.mock` factories run before the module's own constants exist, so the mocks they use have to
 * be hoisted with them.
 */
const mocks = vi.hoisted(() => ({ dismiss: vi.fn(), goBack: vi.fn(), capture: vi.fn() }));
vi.mock('@app/core/orders', () => ({ useDismissAlert: () => ({ dismiss: mocks.dismiss }) }));
// The rest of the navigation module stays real; only `useNavigation` is replaced, to observe the
// screen closing.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack }),
}));

/**
 * Without a handle the alert matches no dismissal and stays on the screen.
 */
const alert = (handle?: string, body = 'Capture soon'): OrderAlert => ({
  type: 'warning',
  body,
  dismissibleHandle: handle,
});

/**
 * Looks up `mocks.capture` at the time of the request, so a test can set its behaviour after this
 * wrapper is made.
 */
const { wrapper } = createMutatingClient((...request) => mocks.capture(...request) as Promise<unknown>);

/**
 * Seeds the store with the alerts directly; no order is given, as dismissing does not need one.
 */
function renderActions(alerts: readonly OrderAlert[]) {
  return renderHook(
    () => {
      const { store } = useLocalStore(capturePaymentStore, { initialize: () => ({ alerts }) });
      return useCapturePaymentActions('gid://tradova/Order/1', undefined, vi.fn(), vi.fn(), store);
    },
    { wrapper },
  ).result;
}

describe('dismissing a capture alert', () => {
  it('takes every alert with the handle off at once and asks the server once', () => {
    mocks.dismiss.mockReset();
    const result = renderActions([alert('h1'), alert('h1', 'Same handle'), alert(undefined, 'Kept')]);
    act(() => result.current.send.onAlertDismissPress('h1'));
    // Two alerts share "h1" and both go, yet the server is asked once, since the handle and not
    // the alert is what gets dismissed.
    expect(result.current.store.get().alerts.map((kept) => kept.body)).toEqual(['Kept']);
    expect(mocks.dismiss).toHaveBeenCalledOnce();
    expect(mocks.dismiss.mock.calls[0]?.[0]).toBe('h1');
  });

  it('puts the alert back and says so when the server refuses', () => {
    // Refuses synchronously by calling `onFailed`, so the removal and the restoring both happen
    // inside the one `act`.
    mocks.dismiss
      .mockReset()
      .mockImplementation((_handle: string, callbacks: { onFailed?: () => void }) => callbacks.onFailed?.());
    const toast = vi.spyOn(useShowToast(), 'showErrorToast');
    const result = renderActions([alert('h1'), alert('h2')]);
    act(() => result.current.send.onAlertDismissPress('h1'));
    // The whole earlier list is put back, so "h1" returns to its place before "h2" and not at the
    // end.
    expect(result.current.store.get().alerts.map((kept) => kept.dismissibleHandle)).toEqual(['h1', 'h2']);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/couldn’t be dismissed/));
  });

  it('bounds the desired amount to the capturable total', () => {
    const setDesired = vi.fn();
    const { result } = renderHook(
      () => {
        const { store } = useLocalStore(capturePaymentStore);
        return useCapturePaymentActions('o', undefined, vi.fn(), setDesired, store);
      },
      { wrapper },
    );
    act(() => result.current.send.onDesiredAmountChange(150, 100));
    expect(setDesired).toHaveBeenCalledWith(100);
  });
});

describe('a capture whose answer is lost', () => {
  // Holds only the fields these tests rely on, hence the cast through unknown.
  const orderWith = (manuallyCapturable: boolean, capturable = '100.0') =>
    ({
      transactions: [{ id: 'gid://tradova/OrderTransaction/11', kind: 'AUTHORIZATION', manuallyCapturable }],
      totalCapturableSet: { presentmentMoney: { amount: capturable, currencyCode: 'EUR' } },
    }) as unknown as CapturePaymentOrder;

  // Before the capture 100 is capturable and 40 is asked for. An authorisation no longer
  // capturable, or a total down to 60, shows the money was taken; an unchanged order means it was
  // not.
  it.each([
    ['taken whole', orderWith(false, '0.0'), true],
    ['capturable for less by the amount', orderWith(true, '60.0'), true],
    ['as capturable as before', orderWith(true), false],
  ])('reads the order again and closes only when its authorisation is %s', async (_, now, closes) => {
    mocks.capture.mockReset().mockRejectedValue(new Error('offline'));
    mocks.goBack.mockReset();
    const onFailure = vi.fn();
    const reread = vi.fn().mockResolvedValue(now);
    const { result } = renderHook(
      () => {
        const { store } = useLocalStore(capturePaymentStore);
        return useCapturePaymentActions('o', orderWith(true), onFailure, vi.fn(), store, undefined, reread);
      },
      { wrapper },
    );
    await act(async () => {
      result.current.send.onValidateAmount(40);
      // The press gives no promise to await, so this waits until one of the two outcomes, closing
      // or failing, has been reported.
      await vi.waitFor(() => expect(mocks.goBack.mock.calls.length + onFailure.mock.calls.length).toBe(1));
    });
    expect(result.current.mutating).toBe(false);
    // One reading settles the matter, whichever way it goes.
    expect(reread).toHaveBeenCalledOnce();
    expect(mocks.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(closes ? 0 : 1);
  });
});
