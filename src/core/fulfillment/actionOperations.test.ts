/*
 * Runs the fulfilment and return actions against fake toasts, translations and mutations, and
 * checks which words the user sees. harness builds the fakes around a function that supplies the
 * client's answer, and refusal builds an answer with user errors under a given payload field. A
 * test then calls an action and reads the spies: the loading text, the variables sent and how the
 * toast was settled. Translations come back as t:key, so the expectations name the key and not its
 * wording.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFulfillmentActions, type ActionMutations } from './actionOperations';

/**
 * A new set of spies per call, so tests share no state. answer runs once per mutation sent and may
 * resolve, reject or never settle.
 */
function harness(answer: () => Promise<unknown>) {
  const handle = { loadingSucceeded: vi.fn(), loadingFailed: vi.fn() };
  const toast = { showLoadingToast: vi.fn(() => handle), showErrorToast: vi.fn() };
  const send = vi.fn(answer);
  // Whatever mutation name is read, the same spy comes back, so the operations are told apart by
  // the variables and the payload field.
  const mutations = new Proxy({}, { get: () => send }) as unknown as ActionMutations;
  const deps = {
    toast,
    translate: (key: string) => `t:${key}`,
    // Fixed words, so a test can tell this fallback from a message the error carried.
    failureMessage: () => 'general failure',
    logError: vi.fn(),
    leaveBreadcrumb: vi.fn(),
  };
  return { actions: createFulfillmentActions(deps, mutations), handle, toast, send, deps };
}

/**
 * Without messages the userErrors list is empty, which reads as success. root must be the payload
 * field the action reads, or its errors go unseen.
 */
const refusal =
  (root: string, ...messages: (string | null)[]) =>
  () =>
    Promise.resolve({ data: { [root]: { userErrors: messages.map((message) => ({ message })) } } });

describe('the loading-toast operations', () => {
  it.each([
    [
      'a clean answer',
      refusal('fulfillmentCancel'),
      'succeeded',
      't:Fulfillment.CancelFulfillment.ToastMessage.fulfillmentCancelled',
    ],
    [
      'two refusals show the first',
      refusal('fulfillmentCancel', 'Already cancelled', 'Other'),
      'failed',
      'Already cancelled',
    ],
    [
      'a client error',
      () => Promise.resolve({ error: new Error('Server said no') }),
      'failed',
      'Server said no',
    ],
    ['a thrown failure', () => Promise.reject(new Error('Offline')), 'failed', 'Offline'],
  ])('cancelling a fulfilment with %s', async (_, answer, outcome, message) => {
    const { actions, handle, toast, send } = harness(answer);
    // The promise resolves once the toast is settled, so the spies can be read right after it.
    await actions.cancelFulfillment('gid://tradova/Fulfillment/1');
    expect(toast.showLoadingToast).toHaveBeenCalledWith(
      't:Fulfillment.CancelFulfillment.ToastMessage.cancellingFulfillment',
    );
    expect(send).toHaveBeenCalledWith({ fulfillmentId: 'gid://tradova/Fulfillment/1' });
    const settle = outcome === 'succeeded' ? handle.loadingSucceeded : handle.loadingFailed;
    expect(settle).toHaveBeenCalledWith(message);
  });

  it('returns before the answer comes', () => {
    // A promise that never settles plays an answer still under way. Awaiting the action would
    // hang, so void drops its result.
    const { actions, handle } = harness(() => new Promise(() => {}));
    void actions.releaseHold('gid://tradova/FulfillmentOrder/1');
    expect(handle.loadingSucceeded).not.toHaveBeenCalled();
    expect(handle.loadingFailed).not.toHaveBeenCalled();
  });

  it('opens a fulfilment order: the callback before the success toast, never on failure', async () => {
    // Both spies push into one list, which records their relative order.
    const order: string[] = [];
    const ok = harness(refusal('fulfillmentOrderOpen'));
    // Still takes effect after harness has returned, because showLoadingToast hands out this same
    // handle.
    ok.handle.loadingSucceeded.mockImplementation(() => order.push('toast'));
    await ok.actions.openFulfillmentOrder('gid://tradova/FulfillmentOrder/1', () => order.push('callback'));
    expect(order).toEqual(['callback', 'toast']);

    const onOpened = vi.fn();
    const refused = harness(refusal('fulfillmentOrderOpen', 'Not scheduled'));
    await refused.actions.openFulfillmentOrder('gid://tradova/FulfillmentOrder/1', onOpened);
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('names the kind of fulfilment order in the cancel texts', async () => {
    const { actions, toast, handle } = harness(refusal('fulfillmentOrderCancel'));
    // The kind becomes the last part of both translation keys.
    await actions.cancelFulfillmentOrder('gid://tradova/FulfillmentOrder/1', 'Pickup');
    expect(toast.showLoadingToast).toHaveBeenCalledWith(
      't:FulfillmentOrder.Cancel.ToastMessage.Cancelling.Pickup',
    );
    expect(handle.loadingSucceeded).toHaveBeenCalledWith(
      't:FulfillmentOrder.Cancel.ToastMessage.Cancelled.Pickup',
    );
  });
});

describe('the return side', () => {
  it('a client error with an empty message still fails, in the general words', async () => {
    // The userErrors list and the message are both empty: the error object alone must make it
    // fail, or the toast would report success.
    const { actions, handle } = harness(() =>
      Promise.resolve({ data: { returnReopen: { userErrors: [] } }, error: new Error('') }),
    );
    await actions.reopenReturn('gid://tradova/Return/1');
    expect(handle.loadingSucceeded).not.toHaveBeenCalled();
    expect(handle.loadingFailed).toHaveBeenCalledWith('general failure');
  });

  it('a closed return has a success text of its own', async () => {
    const { actions, toast, handle } = harness(refusal('returnClose'));
    await actions.closeReturn('gid://tradova/Return/1');
    expect(toast.showLoadingToast).toHaveBeenCalledWith('t:ReturnOrder.CloseReturn.closingReturn');
    expect(handle.loadingSucceeded).toHaveBeenCalledWith('t:ReturnOrder.CloseReturn.returnClosed');
  });

  // A null message still counts as a refusal. Restocking has words of its own for it, while
  // reopening uses the general key.
  it.each([
    ['restocking', 'returnDisposeAll', 't:ReturnOrder.Restock.failed'],
    ['reopening', 'returnReopen', 't:GenericError'],
  ])('%s refused without a message says so in words', async (name, root, text) => {
    const { actions, handle, send } = harness(refusal(root, null));
    if (name === 'restocking') await actions.restockAll('gid://tradova/Return/1', 'gid://tradova/Location/2');
    else await actions.reopenReturn('gid://tradova/Return/1');
    expect(handle.loadingFailed).toHaveBeenCalledWith(text);
    if (name === 'restocking')
      expect(send).toHaveBeenCalledWith({
        returnId: 'gid://tradova/Return/1',
        locationId: 'gid://tradova/Location/2',
      });
  });
});

describe('the two that lead on', () => {
  // opened is the address passed on and shown is the error text; undefined in either means that
  // the call must not happen.
  it.each([
    [
      'a purchase page opens it in the app',
      { data: { shippingLabelCreate: { labelPurchasingUrl: 'https://x.test/buy', userErrors: [] } } },
      'https://x.test/buy',
      undefined,
    ],
    [
      'no page opens nothing and says nothing',
      { data: { shippingLabelCreate: { labelPurchasingUrl: null, userErrors: [] } } },
      undefined,
      undefined,
    ],
    [
      'a refusal shows it',
      { data: { shippingLabelCreate: { labelPurchasingUrl: null, userErrors: [{ message: 'No rates' }] } } },
      undefined,
      'No rates',
    ],
    ['a client error shows it', { error: new Error('Bad gateway') }, undefined, 'Bad gateway'],
  ])('a draft label: %s', async (_, answer, opened, shown) => {
    const { actions, toast } = harness(() => Promise.resolve(answer));
    const onLinkPress = vi.fn();
    await actions.createDraftShippingLabel({
      onLinkPress,
      orderId: 'o',
      fulfillmentOrderId: 'f',
      isReturnLabel: false,
    });
    // The second argument, true, asks for the page to open in the admin web view.
    if (opened) expect(onLinkPress).toHaveBeenCalledWith(opened, true);
    else expect(onLinkPress).not.toHaveBeenCalled();
    if (shown) expect(toast.showErrorToast).toHaveBeenCalledWith(shown);
    else expect(toast.showErrorToast).not.toHaveBeenCalled();
  });

  // An answer without a label is not a failure: it gives undefined and shows nothing, unlike the
  // client error.
  it.each([
    [
      'a label gives its id',
      {
        data: {
          reverseDeliveryCreateWithTradovaShipping: {
            reverseDelivery: { returnLabel: { id: 'L1' } },
            userErrors: [],
          },
        },
      },
      'L1',
      undefined,
    ],
    [
      'an answer without a label gives nothing',
      { data: { reverseDeliveryCreateWithTradovaShipping: { reverseDelivery: null, userErrors: [] } } },
      undefined,
      undefined,
    ],
    ['a client failure is shown', { error: new Error('Timed out') }, undefined, 'Timed out'],
  ])('a return label: %s', async (_, answer, id, shown) => {
    const { actions, toast, deps } = harness(() => Promise.resolve(answer));
    expect(await actions.createReturnLabel('gid://tradova/ReverseFulfillmentOrder/1')).toBe(id);
    if (shown) {
      expect(toast.showErrorToast).toHaveBeenCalledWith(shown);
      // The breadcrumb carries the same message as the toast, behind a fixed prefix.
      expect(deps.leaveBreadcrumb).toHaveBeenCalledWith(`Error while creating return label: ${shown}`);
    } else expect(toast.showErrorToast).not.toHaveBeenCalled();
  });
});
