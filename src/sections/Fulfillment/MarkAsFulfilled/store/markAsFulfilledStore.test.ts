/*
 * Checks how the store decides whether a fulfilment took place when the server's answer cannot be
 * relied on. The comparison in `fulfilmentTookPlace` is tested alone first, then through `submit`
 * on a store with a fake client, where `mutate` answers the sending and `fetch` answers the second
 * reading of the order. `markFulfilled` runs one submit and returns its result, the number of
 * reads and the state left behind. Both parts share `sent`, the quantities against which a new
 * reading is compared.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { FulfillmentOrderForFulfillmentQueryData } from '@app/schema/generated/FulfillmentOrderForFulfillment';
import type { LineItemDetails } from '../../lineItems/fulfillmentState';
import { createStoreClient } from '../../testing/storeClient';
import { fulfilmentTookPlace } from '../fulfilmentReadBack';
import { markAsFulfilledStore, type MarkAsFulfilledSubmit } from './markAsFulfilledStore';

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

/**
 * Builds just the ids and remaining quantities, which is why the cast has to go through `unknown`.
 */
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
  // `FOLI1` had 3 left and 2 were sent, so 1 or fewer left means it took place. `FOLI2` was sent
  // at zero, and its unchanged 4 does not count against that. A sent line missing from the page
  // gives undefined, not false, since its quantity is simply not known.
  it.each([
    ['the lines sent went down by what was sent', { FOLI1: 1, FOLI2: 4 }, true],
    ['by more (another fulfilment beside)', { FOLI1: 0, FOLI2: 4 }, true],
    ['nothing changed', { FOLI1: 3, FOLI2: 4 }, false],
    ['a line sent is not on the page read', { FOLI2: 4 }, undefined],
  ])('%s: %s', (_, remaining, expected) => {
    expect(fulfilmentTookPlace(sent, orderNow(remaining))).toBe(expected);
  });

  it('cannot tell without the fulfilment order', () => {
    expect(
      fulfilmentTookPlace(sent, { fulfillmentOrder: null } as FulfillmentOrderForFulfillmentQueryData),
    ).toBe(undefined);
  });
});

type Answer = () => Promise<unknown>;

/** Sends SUBMIT once the mutation answers `answer`; the order read again answers `reread`. */
async function markFulfilled(answer: Answer, reread?: Answer) {
  // The store is created without the screen's hook, so `load` does not run and `fetch` counts
  // nothing but the reads that `submit` causes.
  const { client, fetch, mutate } = createStoreClient();
  // The answer is passed as a function, so a rejecting promise comes into being when `mutate` is
  // called and not before.
  mutate.mockImplementation(answer);
  if (reread)
    fetch.mockImplementation(() =>
      reread().then((data) => ({ type: 'response' as const, response: { data, isFromCache: false } })),
    );
  const { store } = createStoreInstance(markAsFulfilledStore, { client }, { scope: 'app' });
  const done = await store.submit(SUBMIT);
  const reads = fetch.mock.calls.length;
  return { done, reads, failure: store.get().submitFailure, mutating: store.get().mutating };
}

/**
 * `submit` has no catch around the mutation, so for this failure to reach `submitFailure` the
 * mutation has to report the rejection in its status.
 */
const lost = () => Promise.reject(new Error('Network request failed'));
const unreadable = () => Promise.resolve({ data: undefined, error: new Error('Unexpected token <') });
/**
 * The fulfilment is in the data, yet an error beside it makes the answer unclear, and the order is
 * read again before success is reported.
 */
const withError = () =>
  Promise.resolve({
    data: { fulfillmentCreate: { fulfillment: { id: 'F1', status: 'SUCCESS' }, userErrors: [] } },
    error: new Error('Internal error'),
  });
/**
 * 3 left minus the 2 sent gives 1 for `FOLI1`.
 */
const fulfilledNow = () => Promise.resolve(orderNow({ FOLI1: 1, FOLI2: 4 }));

describe('marking fulfilled', () => {
  it.each([
    ['lost', lost],
    ['unreadable', unreadable],
    ['carrying an error beside the fulfilment', withError],
  ])(
    'after an answer %s, a fulfilment the server has is a success, not an error to retry',
    async (_, answer) => {
      const { done, reads, failure, mutating } = await markFulfilled(answer, fulfilledNow);
      expect(reads).toBe(1);
      expect(done).toBe(true);
      expect(failure).toBeUndefined();
      // The flag must be cleared on this path too, or the next press would be turned away.
      expect(mutating).toBe(false);
    },
  );

  // Not done, not known and not readable are treated alike: anything other than a definite true is
  // a failure.
  it.each([
    ['not there', () => Promise.resolve(orderNow({ FOLI1: 3, FOLI2: 4 }))],
    ['unknown', () => Promise.resolve({ fulfillmentOrder: null })],
    ['unreadable too', () => Promise.reject(new Error('offline'))],
  ])('after a lost answer, a fulfilment %s shows the failure', async (_, reread) => {
    const { done, failure } = await markFulfilled(lost, reread);
    expect(done).toBe(false);
    // The error shown is the one from the sending, even when the second reading fails with its own
    // 'offline'.
    expect(failure).toEqual({ error: expect.objectContaining({ message: 'Network request failed' }) });
  });

  it('takes a refusal at its word, without reading the order again', async () => {
    const { done, reads, failure } = await markFulfilled(() =>
      Promise.resolve({
        data: {
          fulfillmentCreate: {
            fulfillment: null,
            userErrors: [{ field: null, message: 'Already fulfilled' }],
          },
        },
      }),
    );
    // A user error is a definite answer and is handled before the unclear case, so nothing is
    // read.
    expect(reads).toBe(0);
    expect(done).toBe(false);
    expect(failure).toEqual({ refusal: 'Already fulfilled' });
  });

  it('sends once while an answer is awaited', async () => {
    const { client, mutate } = createStoreClient();
    let answer: (value: unknown) => void = () => {};
    // Keeps the first submit pending until the test calls `answer`, so the second one meets
    // `mutating` still set.
    mutate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = createStoreInstance(markAsFulfilledStore, { client }, { scope: 'app' });
    const first = store.submit(SUBMIT);
    // Turned away with false before it reaches the mutation, and without recording a failure.
    expect(await store.submit(SUBMIT)).toBe(false);
    answer({ data: { fulfillmentCreate: { fulfillment: { id: 'F1' }, userErrors: [] } } });
    expect(await first).toBe(true);
    expect(mutate).toHaveBeenCalledOnce();
  });
});
