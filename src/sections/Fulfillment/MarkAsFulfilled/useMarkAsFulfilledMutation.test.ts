/*
 * Tests the hook that sends a fulfilment, with the GraphQL mutation replaced by a function that
 * each test sets. `markFulfilled` renders the hook, submits once and hands back the success
 * callback and the hook's result. The second argument, `wasFulfilled`, answers whether the
 * fulfilment exists on the server, so the tests can choose that answer without reading an order.
 * The comparison behind such an answer, `fulfilmentTookPlace`, is tested separately on plain data.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FulfillmentOrderForFulfillmentQueryData } from '@app/schema/generated/FulfillmentOrderForFulfillment';
import type { LineItemDetails } from '../lineItems/fulfillmentState';
import { fulfilmentTookPlace } from './fulfilmentReadBack';
import { useMarkAsFulfilledMutation, type MarkAsFulfilledSubmit } from './useMarkAsFulfilledMutation';

/**
 * `vi.mock` calls are moved above the imports, so a value their factories use must be hoisted with
 * them. An object is shared rather than a function, so that a test can swap `mutate` by
 * assignment.
 */
const mutation = vi.hoisted(() => ({ mutate: vi.fn() }));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The property is read when the hook renders, so a test must assign `mutation.mutate` before it
  // calls `markFulfilled`.
  useMutation: () => mutation.mutate,
}));
vi.mock('@app/core/graphql/presentServerError', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Passes the error's own message through, so tests can compare `errorMessage` with the text they
  // threw.
  useFailureMessage: () => (error: unknown) => ({
    message: error instanceof Error ? error.message : 'Error',
  }),
}));

// Two of line 1 sent, of the 3 left when the screen loaded; nothing of line 2.
const sent: LineItemDetails = {
  lineItems: new Map([
    [
      'FOLI1',
      { id: 'LI1', fulfillmentOrderLineItemId: 'FOLI1', title: 'A', totalQuantity: 3, quantityToFulfill: 2 },
    ],
    [
      'FOLI2',
      { id: 'LI2', fulfillmentOrderLineItemId: 'FOLI2', title: 'B', totalQuantity: 4, quantityToFulfill: 0 },
    ],
  ]),
  totalSelected: 2,
  hasNextPage: false,
};
const SUBMIT: MarkAsFulfilledSubmit = {
  fulfillmentOrderId: 'gid://tradova/FulfillmentOrder/1',
  lineItemDetails: sent,
  originalTrackingInfo: {
    shouldNotifyCustomer: false,
    canNotifyCustomer: false,
  } as MarkAsFulfilledSubmit['originalTrackingInfo'],
};

const orderNow = (remaining: Record<string, number>) =>
  ({
    fulfillmentOrder: {
      lineItems: {
        edges: Object.entries(remaining).map(([id, remainingQuantity]) => ({
          node: { id, remainingQuantity },
        })),
      },
    },
  }) as unknown as FulfillmentOrderForFulfillmentQueryData;

describe('fulfilmentTookPlace', () => {
  // From 3 left with 2 sent, `FOLI1` must be at 1 or lower to count as done; still at 3 means it
  // did not happen. When `FOLI1` is absent the result is undefined, as the reading says nothing
  // about it.
  it.each([
    ['the lines sent went down by what was sent', { FOLI1: 1, FOLI2: 4 }, true],
    ['by more (another fulfilment beside)', { FOLI1: 0, FOLI2: 4 }, true],
    ['nothing changed', { FOLI1: 3, FOLI2: 4 }, false],
    ['a line sent is not on the page read', { FOLI2: 4 }, undefined],
  ])('%s: %s', (_, remaining, expected) => {
    expect(fulfilmentTookPlace(sent, orderNow(remaining))).toBe(expected);
  });

  // Undefined rather than false: a missing order is no proof that the fulfilment failed.
  it('cannot tell without the fulfilment order', () => {
    expect(
      fulfilmentTookPlace(sent, { fulfillmentOrder: null } as FulfillmentOrderForFulfillmentQueryData),
    ).toBe(undefined);
  });
});

async function markFulfilled(wasFulfilled?: () => Promise<boolean | undefined>) {
  const onSuccess = vi.fn();
  const { result } = renderHook(() => useMarkAsFulfilledMutation(onSuccess, wasFulfilled));
  // Awaiting `act` lets the submit and its state updates finish before a test looks at the
  // message.
  await act(() => result.current.submit(SUBMIT));
  // `result` is returned whole because `result.current` is replaced on each render; a copy taken
  // earlier could hold an old message.
  return { onSuccess, result };
}

/**
 * The request may have reached the server before the connection broke, which is why this failure
 * alone does not settle the outcome.
 */
const lost = () => Promise.reject(new Error('Network request failed'));
const unreadable = () => Promise.resolve({ data: undefined, error: new Error('Unexpected token <') });
/**
 * Data and error arrive together; the error is enough to make the hook ask `wasFulfilled`.
 */
const withError = () =>
  Promise.resolve({
    data: { fulfillmentCreate: { fulfillment: { id: 'F1', status: 'SUCCESS' }, userErrors: [] } },
    error: new Error('Internal error'),
  });

describe('marking fulfilled', () => {
  it.each([
    ['lost', lost],
    ['unreadable', unreadable],
    ['carrying an error beside the fulfilment', withError],
  ])(
    'after an answer %s, a fulfilment the server has is a success, not an error to retry',
    async (_, answer) => {
      mutation.mutate = vi.fn(answer);
      const wasFulfilled = vi.fn().mockResolvedValue(true);
      const { onSuccess, result } = await markFulfilled(wasFulfilled);
      // One question to the server settles it, and success is then reported once, as after an
      // ordinary answer.
      expect(wasFulfilled).toHaveBeenCalledOnce();
      expect(onSuccess).toHaveBeenCalledOnce();
      expect(result.current.errorMessage).toBeUndefined();
    },
  );

  // False, undefined and a rejected check all end the same way, since success needs a definite
  // true.
  it.each([
    ['not there', () => Promise.resolve(false)],
    ['unknown', () => Promise.resolve(undefined)],
    ['unreadable too', () => Promise.reject(new Error('offline'))],
  ])('after a lost answer, a fulfilment %s shows the failure', async (_, reread) => {
    mutation.mutate = vi.fn(lost);
    const { onSuccess, result } = await markFulfilled(reread);
    expect(onSuccess).not.toHaveBeenCalled();
    // The message belongs to the lost answer; the 'offline' error of the check does not replace
    // it.
    expect(result.current.errorMessage).toBe('Network request failed');
  });

  it('takes a refusal at its word, without reading the order again', async () => {
    mutation.mutate = vi.fn().mockResolvedValue({
      data: {
        fulfillmentCreate: { fulfillment: null, userErrors: [{ field: null, message: 'Already fulfilled' }] },
      },
    });
    const wasFulfilled = vi.fn();
    const { onSuccess, result } = await markFulfilled(wasFulfilled);
    // A user error already says that nothing was created, so there is no doubt left to resolve.
    expect(wasFulfilled).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.errorMessage).toBe('Already fulfilled');
  });
});
