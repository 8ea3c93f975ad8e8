/*
 * Runs the pickup store against a fake client and follows a preparation from the first page to the
 * mutation. Each test opens the store with its first page loaded, sets how the client answers
 * next, then checks the result of `prepare`, the calls made and the failure left in the state.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { PreparedLineItemEdge } from '../prepareModel';
import { createStoreClient } from '../../testing/storeClient';
import { preparePickupRepo } from './prepareStore';

/**
 * The ids differ by prefix, so sending `FOLI1` where `LI1` belongs would fail the test.
 */
const edge = (serial: number, remaining = 1): PreparedLineItemEdge =>
  ({
    cursor: `c${serial}`,
    node: {
      id: `FOLI${serial}`,
      remainingQuantity: remaining,
      lineItem: { id: `LI${serial}`, title: 'Mug', variantTitle: null, sku: null, image: null },
    },
  }) as unknown as PreparedLineItemEdge;

const pageOf = (edges: PreparedLineItemEdge[], hasNextPage: boolean) => ({
  type: 'response' as const,
  response: {
    data: { fulfillmentOrder: { id: 'FO1', lineItems: { edges, pageInfo: { hasNextPage } } } },
    isFromCache: false,
  },
});

/** The first page holds lines 1 and 2 (none left of 2); the second, not loaded, line 3. */
async function openLoaded(hasNextPage: boolean) {
  const { client, fetch, mutate } = createStoreClient();
  fetch.mockImplementation(async (...request: unknown[]) => {
    const { cursor } = request[1] as { cursor?: string };
    return cursor ? pageOf([edge(3, 2)], false) : pageOf([edge(1), edge(2, 0)], hasNextPage);
  });
  const { store } = createStoreInstance(
    preparePickupRepo,
    { client },
    { scope: 'app', initialize: () => ({ fulfillmentOrderId: 'FO1' }) },
  );
  // Loaded by hand, because the store is created without the hook whose `onInit` would do it.
  await store.load();
  return { store, fetch, mutate };
}

describe('preparing a package', () => {
  it('loads every line item first, so the package holds the whole order, zero quantities included', async () => {
    const { store, fetch, mutate } = await openLoaded(true);
    // An empty list of user errors counts as a clean answer.
    mutate.mockResolvedValue({ data: { orderPreparedPackageCreate: { userErrors: [] } } });
    expect(await store.prepare()).toBe(true);
    expect(fetch.mock.calls[1]?.[1]).toMatchObject({ cursor: 'c2' });
    // The order matters too: lines already loaded come first, then those fetched for the
    // preparation.
    expect(mutate.mock.calls[0]?.[0].variables.preparedPackageInputs).toEqual([
      {
        fulfillmentOrderId: 'FO1',
        lineItems: [
          { lineItemId: 'LI1', quantity: 1 },
          { lineItemId: 'LI2', quantity: 0 },
          { lineItemId: 'LI3', quantity: 2 },
        ],
      },
    ]);
  });

  // A refusal keeps the server's words, while an error in the answer and a rejected call both end
  // as `error`.
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve({
          data: { orderPreparedPackageCreate: { userErrors: [{ message: 'Already prepared' }] } },
        }),
      { refusal: 'Already prepared' },
    ],
    [
      'an answer with an error',
      () => Promise.resolve({ data: undefined, error: new Error('x') }),
      { error: expect.any(Error) },
    ],
    ['a failed call', () => Promise.reject(new Error('offline')), { error: expect.any(Error) }],
  ])('%s keeps the screen and says why', async (_, answer, failure) => {
    // With no further page, `prepare` goes straight to the mutation, so the failure can only come
    // from there.
    const { store, mutate } = await openLoaded(false);
    mutate.mockImplementation(answer);
    expect(await store.prepare()).toBe(false);
    // `mutating` must be false again, or the next attempt would be turned away.
    expect(store.get()).toMatchObject({ mutating: false, failure });
  });

  it('sends nothing when the rest of the order cannot be read', async () => {
    const { store, fetch, mutate } = await openLoaded(true);
    // Replaces the paged answers only after the first page has loaded, so just the fetch of the
    // remaining lines fails.
    fetch.mockResolvedValue({ type: 'error', error: new Error('offline') } as never);
    expect(await store.prepare()).toBe(false);
    expect(mutate).not.toHaveBeenCalled();
    expect(store.get().failure).toEqual({ error: expect.any(Error) });
  });
});

vi.setConfig({ testTimeout: 10_000 });
