import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLocalStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { OrderAlert } from '../components/orderAlerts';
import { capturePaymentStore } from './store/capturePaymentStore';
import { useCapturePaymentActions } from './useCapturePaymentViewModel';

const mocks = vi.hoisted(() => ({ dismiss: vi.fn() }));
vi.mock('@app/core/orders', () => ({ useDismissAlert: () => ({ dismiss: mocks.dismiss }) }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: vi.fn() }),
}));

const alert = (handle?: string, body = 'Capture soon'): OrderAlert => ({
  type: 'warning',
  body,
  dismissibleHandle: handle,
});

function renderActions(alerts: readonly OrderAlert[]) {
  return renderHook(() => {
    const { store } = useLocalStore(capturePaymentStore, { initialize: () => ({ alerts }) });
    return useCapturePaymentActions('gid://tradova/Order/1', undefined, vi.fn(), vi.fn(), store);
  }).result;
}

describe('dismissing a capture alert', () => {
  it('takes every alert with the handle off at once and asks the server once', () => {
    mocks.dismiss.mockReset();
    const result = renderActions([alert('h1'), alert('h1', 'Same handle'), alert(undefined, 'Kept')]);
    act(() => result.current.send.onAlertDismissPress('h1'));
    expect(result.current.store.get().alerts.map((kept) => kept.body)).toEqual(['Kept']);
    expect(mocks.dismiss).toHaveBeenCalledOnce();
    expect(mocks.dismiss.mock.calls[0]?.[0]).toBe('h1');
  });

  it('puts the alert back and says so when the server refuses', () => {
    mocks.dismiss
      .mockReset()
      .mockImplementation((_handle: string, callbacks: { onFailed?: () => void }) => callbacks.onFailed?.());
    const toast = vi.spyOn(useShowToast(), 'showErrorToast');
    const result = renderActions([alert('h1'), alert('h2')]);
    act(() => result.current.send.onAlertDismissPress('h1'));
    expect(result.current.store.get().alerts.map((kept) => kept.dismissibleHandle)).toEqual(['h1', 'h2']);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/couldn’t be dismissed/));
  });

  it('bounds the desired amount to the capturable total', () => {
    const setDesired = vi.fn();
    const { result } = renderHook(() => {
      const { store } = useLocalStore(capturePaymentStore);
      return useCapturePaymentActions('o', undefined, vi.fn(), setDesired, store);
    });
    act(() => result.current.send.onDesiredAmountChange(150, 100));
    expect(setDesired).toHaveBeenCalledWith(100);
  });
});
