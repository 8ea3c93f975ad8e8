import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MergedFulfillmentOrder } from '../lineItems/fulfillmentState';
import { withQuantity } from '../lineItems/fulfillmentState';
import {
  buildRequestVariables,
  convertResponseDataToState,
  convertShippingMethodsResponseToDetails,
  selectSupportedActionIsEnabledLibrary,
} from './requestFulfillmentModel';
import { useRequestFulfillmentMutation } from './useRequestFulfillmentMutation';

const mutation = vi.hoisted(() => ({ mutate: vi.fn() }));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useMutation: () => mutation.mutate,
}));

const methods = [
  { label: 'Standard', code: 'STD' },
  { label: 'Express', code: 'EXP' },
  { label: 'Overnight', code: 'ON' },
];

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
    expect(convertShippingMethodsResponseToDetails(list)).toBe(details);
  });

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
    expect(buildRequestVariables('FO1', state).message).toHaveLength(255);
    expect(buildRequestVariables('FO1', state).shippingMethod).toBeUndefined();
  });

  it('the button is off while no unit is chosen', () => {
    const state = convertResponseDataToState(merged(true, null));
    expect(selectSupportedActionIsEnabledLibrary(state).REQUEST_FULFILLMENT).toBe(true);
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
    mutation.mutate.mockResolvedValue(answer);
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useRequestFulfillmentMutation(onSuccess));
    await act(() => result.current.submit(variables));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.userErrors).toEqual(userErrors);
    expect(result.current.responseError !== undefined).toBe(hasError);
  });

  it('the completion runs after a clean answer only, not at the press', async () => {
    let answer: (value: unknown) => void = () => {};
    mutation.mutate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useRequestFulfillmentMutation(onSuccess));
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.submit(variables);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => {
      answer({ data: { fulfillmentOrderSubmitFulfillmentRequest: { userErrors: [] } } });
      await sent;
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
