/*
 * Drives the cancel form's handlers through a rendered hook, with the server, the navigation and
 * the alert replaced by mocks. Each test presses the cancel button, which makes the alert spy keep
 * the buttons it was given, then answers by pressing one of them and, where a request goes out,
 * lets it settle. The checks read what was sent, whether the form was left, and what reached the
 * failure callback. The mocks and the kept buttons are shared by the tests, so the mocks are
 * prepared afresh before each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert, type AlertButton } from '@app/design-system';
import { createMutatingClient } from '../testing/mutatingClient';
import { useOrderCancelStore } from './store/orderCancelStore';
import { useOrderCancelActions } from './useOrderCancelActions';

/**
 * Hoisted because the mock factory below runs before the ordinary top-level code of this module
 * and reads this object.
 */
const mocks = vi.hoisted(() => ({ mutate: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack }),
}));

let buttons: readonly AlertButton[] = [];
/**
 * The translate function used here returns its key, so buttons are found by translation key. A key
 * that matches no button presses nothing and raises no error. The confirm handler does not hand
 * back its promise, so awaiting a press does not wait for the cancellation.
 */
const press = (text: string) => act(() => buttons.find((button) => button.text === text)?.onPress?.());
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the mocked answer
 * time to pass through the store and the handler.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderActions() {
  const showFailure = vi.fn();
  // The details query never answers: the form is drawn by the layout's own test.
  const { wrapper } = createMutatingClient((...request) => mocks.mutate(...request) as Promise<unknown>);
  const { result } = renderHook(
    () => {
      // The store is returned beside the handlers so that a test can read its state after a
      // failure.
      const { store } = useOrderCancelStore('gid://tradova/Order/1');
      return { store, ...useOrderCancelActions(store, 'gid://tradova/Order/1', (key) => key, showFailure) };
    },
    { wrapper },
  );
  return { result, showFailure };
}

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  mocks.goBack.mockReset();
  // This mock is replaced, not reset. The client looks up mocks.mutate at the moment of each
  // request, so a test may put in another answer before it renders.
  mocks.mutate = vi.fn().mockResolvedValue({ data: { orderCancel: { job: null, userErrors: [] } } });
  vi.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
});

describe('cancelling an order', () => {
  it('sends the form after "Yes" and leaves', async () => {
    const { result } = renderActions();
    // The form is filled and submitted in one batch, so the handlers must write to the store at
    // once and not wait for a render.
    act(() => {
      result.current.send.onSelectReason('FRAUD');
      result.current.send.setRefundPaymentNow(false);
      result.current.send.onRestockItems(false);
      result.current.send.onStaffNoteChange('Chargeback risk');
      result.current.send.onCancelOrderPress();
    });
    await press('OrderCancel.Confirmation.alert.confirm');
    await flush();
    // The test never touches the notification choice, so notifyCustomer: true is the store's
    // starting value.
    expect(mocks.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          orderId: 'gid://tradova/Order/1',
          reason: 'FRAUD',
          refund: false,
          restock: false,
          notifyCustomer: true,
          staffNote: 'Chargeback risk',
        },
      }),
      expect.objectContaining({ triggerAction: { scope: 'Order', variant: 'update' } }),
    );
    expect(mocks.goBack).toHaveBeenCalledOnce();
  });

  // Two different values, so that the refund and the restock choices cannot be sent in each other's place.
  it.each([
    [true, false],
    [false, true],
  ])('sends refund %s and restock %s as chosen', async (refund, restock) => {
    const { result } = renderActions();
    act(() => {
      result.current.send.setRefundPaymentNow(refund);
      result.current.send.onRestockItems(restock);
      result.current.send.onCancelOrderPress();
    });
    await press('OrderCancel.Confirmation.alert.confirm');
    await flush();
    expect(mocks.mutate.mock.calls[0]?.[0]).toMatchObject({ variables: { refund, restock } });
  });

  it('sends nothing after "No", and a later press asks again', async () => {
    const { result } = renderActions();
    act(() => result.current.send.onCancelOrderPress());
    await press('OrderCancel.Confirmation.alert.cancel');
    expect(mocks.mutate).not.toHaveBeenCalled();
    // This press reaches the alert only because "No" released the hold; without that release the
    // count below would stay at one.
    act(() => result.current.send.onCancelOrderPress());
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('asks once and sends once for presses while one cancellation runs', async () => {
    const { result } = renderActions();
    // Both presses come before any new render, so it is the store's hold that stops the second
    // one.
    act(() => {
      result.current.send.onCancelOrderPress();
      result.current.send.onCancelOrderPress();
    });
    expect(Alert.alert).toHaveBeenCalledOnce();
    await press('OrderCancel.Confirmation.alert.confirm');
    act(() => result.current.send.onCancelOrderPress());
    await flush();
    expect(mocks.mutate).toHaveBeenCalledOnce();
  });

  // Only the user errors row carries texts to show. The other two expect an empty list, which
  // still has to reach showFailure.
  it.each([
    [
      'user errors',
      { data: { orderCancel: { job: null, userErrors: [{ field: null, message: 'Already fulfilled' }] } } },
      ['Already fulfilled'],
    ],
    ['a GraphQL error alone', { data: { orderCancel: null }, error: new Error('boom') }, []],
    ['a request that got no answer', new Error('offline'), []],
  ])('keeps the form open on %s', async (_, answer, messages) => {
    // An Error row stands for a rejected request; the GraphQL error row is a resolved answer that
    // carries its error inside.
    mocks.mutate =
      answer instanceof Error ? vi.fn().mockRejectedValue(answer) : vi.fn().mockResolvedValue(answer);
    const { result, showFailure } = renderActions();
    act(() => result.current.send.onCancelOrderPress());
    await press('OrderCancel.Confirmation.alert.confirm');
    await flush();
    expect(showFailure).toHaveBeenCalledWith(messages);
    expect(mocks.goBack).not.toHaveBeenCalled();
    // The flag has to fall after a failure too, or the form would stay marked as cancelling.
    expect(result.current.store.get().cancelling).toBe(false);
  });
});
