/*
 * Covers the request from both ends: the pure model functions that turn an answer into state and
 * state into variables, and the store that sends them. The model cases start from a merged order
 * built here and follow it through conversion to the sent values. The store cases control the
 * mocked mutate and check the result of submit together with the state it leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { MergedFulfillmentOrder } from '../lineItems/fulfillmentState';
import { withQuantity } from '../lineItems/fulfillmentState';
import {
  buildRequestVariables,
  convertResponseDataToState,
  convertShippingMethodsResponseToDetails,
  selectSupportedActionIsEnabledLibrary,
} from './requestFulfillmentModel';
import { createStoreClient } from '../testing/storeClient';
import { requestFulfillmentStore } from './store/requestFulfillmentStore';

/**
 * Each call builds a new client and store instance, so a case arranges its own mutate.
 */
function openStore() {
  const { client, mutate } = createStoreClient();
  return { store: createStoreInstance(requestFulfillmentStore, { client }, { scope: 'app' }).store, mutate };
}

const methods = [
  { label: 'Standard', code: 'STD' },
  { label: 'Express', code: 'EXP' },
  { label: 'Overnight', code: 'ON' },
];

/**
 * One line with 2 units remaining. The parameters vary the two things the cases depend on: whether
 * the customer can be notified and which methods the service offers. The cast lets the fixture
 * leave out fields of the full type.
 */
const merged = (canNotify: boolean, shippingMethods: typeof methods | null) =>
  ({
    id: 'FO1',
    assignedLocation: { name: 'W', location: null },
    fulfillmentService: { type: 'THIRD_PARTY', serviceName: 'Parcelwise', shippingMethods },
    supportedActions: [{ action: 'REQUEST_FULFILLMENT', title: 'Request fulfillment', priority: 'FIRST' }],
    order: {
      id: 'O1',
      name: '#1102',
      canNotifyCustomerOfFulfillment: canNotify,
      requiresShipping: true,
      shippingLine: null,
      shippingAddress: null,
    },
    lineItems: [
      {
        id: 'FOLI1',
        totalQuantity: 2,
        remainingQuantity: 2,
        lineItem: { id: 'LI1', title: 'Mug', sku: null, variantTitle: null, image: null },
      },
    ],
    hasNextPage: false,
  }) as unknown as MergedFulfillmentOrder;

describe('the request', () => {
  it.each([
    [null, undefined],
    [[], undefined],
  ])('a service without methods (%j) offers no picker', (list, details) => {
    // Null and an empty list both give undefined, which the layout takes as the sign to leave the
    // picker out.
    expect(convertShippingMethodsResponseToDetails(list)).toBe(details);
  });

  // STD is selected because it comes first in the list. The notify switch starts as true, so the
  // false sent below comes from the order: false && true.
  it('preselects the first method and sends the chosen one; never notifies a customer the order cannot reach', () => {
    const state = convertResponseDataToState(merged(false, methods));
    expect(state.shippingMethodDetails?.selectedShippingMethodCode).toBe('STD');
    const chosen = {
      ...state,
      shippingMethodDetails: { ...state.shippingMethodDetails!, selectedShippingMethodCode: 'ON' },
    };
    expect(buildRequestVariables('FO1', chosen)).toMatchObject({
      shippingMethod: 'ON',
      notifyCustomer: false,
      excludeFulfillmentOrderLineItems: false,
    });
  });

  it('stops the note at 255 characters', () => {
    const state = { ...convertResponseDataToState(merged(true, null)), note: 'x'.repeat(300) };
    // 300 characters go in and the first 255 come out, so the limit holds even for a note that did
    // not pass through the text field.
    expect(buildRequestVariables('FO1', state).message).toHaveLength(255);
    // A service without methods has no shipping method details, so the variable is undefined and
    // not a made-up code.
    expect(buildRequestVariables('FO1', state).shippingMethod).toBeUndefined();
  });

  it('the button is off while no unit is chosen', () => {
    const state = convertResponseDataToState(merged(true, null));
    // A first conversion chooses the whole remaining quantity, here 2, so the button starts
    // enabled.
    expect(selectSupportedActionIsEnabledLibrary(state).REQUEST_FULFILLMENT).toBe(true);
    // Setting the only line to 0 brings the total chosen down to 0, the one value that turns the
    // button off.
    const none = { ...state, lineItemDetails: withQuantity(state.lineItemDetails, 'FOLI1', 0) };
    expect(selectSupportedActionIsEnabledLibrary(none).REQUEST_FULFILLMENT).toBe(false);
  });
});

describe('sending the request', () => {
  const variables = buildRequestVariables('FO1', convertResponseDataToState(merged(true, null)));

  it.each([
    [
      'two refusals',
      {
        data: {
          fulfillmentOrderSubmitFulfillmentRequest: { userErrors: [{ message: 'A' }, { message: 'B' }] },
        },
      },
      ['A', 'B'],
      false,
    ],
    ['a client error', { data: undefined, error: new Error('Bad gateway') }, [], true],
  ])('%s keep the screen and never run the completion', async (_, answer, userErrors, hasError) => {
    const { store, mutate } = openStore();
    mutate.mockResolvedValue(answer);
    // A failed submit resolves to false and does not throw, so a caller must check the result
    // before it closes anything.
    expect(await store.submit(variables)).toBe(false);
    expect(store.get().userErrors).toEqual(userErrors);
    // The two kinds of failure stay apart: refusals fill userErrors and leave responseError
    // undefined, a client error does the reverse.
    expect(store.get().responseError !== undefined).toBe(hasError);
    expect(store.get().mutating).toBe(false);
  });

  it('a lost answer keeps the screen with the failure', async () => {
    const { store, mutate } = openStore();
    // Here the call itself rejects, unlike the client error above, which arrives as a resolved
    // answer; submit must turn both into state.
    mutate.mockRejectedValue(new Error('Network request failed'));
    expect(await store.submit(variables)).toBe(false);
    expect(store.get().responseError).toBeDefined();
  });

  it('succeeds after a clean answer only, not at the press, and sends once meanwhile', async () => {
    const { store, mutate } = openStore();
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once and puts its resolver into answer, so the case decides
    // when the request finishes.
    mutate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sent = store.submit(variables);
    // Read without awaiting first: mutating must be set synchronously, or a second press could
    // slip in before it.
    expect(store.get().mutating).toBe(true);
    // The second submit, made while the first is pending, gives false and must not reach mutate,
    // which the single call counted at the end confirms.
    expect(await store.submit(variables)).toBe(false);
    answer({ data: { fulfillmentOrderSubmitFulfillmentRequest: { userErrors: [] } } });
    expect(await sent).toBe(true);
    expect(mutate).toHaveBeenCalledOnce();
  });
});
