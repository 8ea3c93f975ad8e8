/*
 * Runs the variants store against a fake client and checks what it sends and what it keeps.
 * Queries are read back from the recorded fetch calls, and saves are steered by what the fake
 * mutate resolves or rejects with. The cases cover searching and sorting, repeated loads, a
 * missing product, and edits before and after a failed save.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../../testing/storeClient';
import { locationVariantsRepo } from './locationVariantsStore';

/**
 * An empty last page: the tests look at the variables sent, not at the rows received.
 */
const page = { productVariants: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } } };

function open(productId = 'gid://tradova/Product/1') {
  const { client, fetch, mutate } = createStoreClient(page);
  const { store } = createStoreInstance(
    locationVariantsRepo,
    { client },
    { scope: 'app', initialize: () => ({ productId, locationId: 'gid://tradova/Location/2' }) },
  );
  // The second argument of each fetch call holds the query's variables.
  const asked = () => fetch.mock.calls.map((call) => call[1] as Record<string, unknown>);
  return { store, asked, mutate };
}

describe('the location variants store', () => {
  it('asks for the product at the location, searched and sorted', async () => {
    const { store, asked } = open();
    store.load(['available']);
    store.search(' blue ');
    store.sort('titleDesc');
    // Load, search and sort each start a query, so the test waits for the latest one, which
    // carries all three settings.
    await vi.waitFor(() => expect(asked().at(-1)?.variantSortKey).toBe('TITLE'));
    // The blanks around blue are gone, and the term follows the product and the location.
    expect(asked().at(-1)).toMatchObject({
      query: "product_id:'gid://tradova/Product/1' location_id:'gid://tradova/Location/2' 'blue'",
      reverse: true,
      inventoryStates: ['available'],
    });
  });

  it('asks again for new quantity names only', async () => {
    const { store, asked } = open();
    store.load(['available']);
    await vi.waitFor(() => expect(store.get().variantsQuery.status.isLoading).toBe(false));
    // The same names again must add no call; the longer list after it adds one, which makes two in
    // total.
    store.load(['available']);
    store.load(['available', 'damaged']);
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ inventoryStates: ['available', 'damaged'] });
  });

  it('asks for nothing without a product', () => {
    const { store, asked } = open('');
    store.load(['available']);
    expect(asked()).toHaveLength(0);
  });

  it('drops a change set back to the quantity shown, and keeps the changes after a refusal', async () => {
    const { store, mutate } = open();
    // The new value equals the current one, so no change is stored and save has nothing to send.
    store.changeQuantity('V1', 5, 5);
    expect(await store.save()).toBe(false);
    expect(mutate).not.toHaveBeenCalled();
    // 7 against a current 5 is stored as a delta of 2, the adjustment expected below.
    store.changeQuantity('V1', 7, 5);
    mutate.mockResolvedValue({
      data: { productVariantsBulkUpdate: { userErrors: [{ message: 'Too many' }] } },
    });
    expect(await store.save()).toBe(false);
    expect(mutate.mock.calls[0][0].variables).toEqual({
      productId: 'gid://tradova/Product/1',
      variants: [
        { id: 'V1', quantityAdjustments: [{ adjustment: 2, locationId: 'gid://tradova/Location/2' }] },
      ],
    });
    expect(store.get().saveFailure).toEqual({ messages: ['Too many'] });
    // The refused edit is still there, so the user can save it again.
    expect(store.get().changes).toEqual({ V1: { delta: 2 } });
  });

  it('clears the changes once saved, and says a lost answer failed', async () => {
    const { store, mutate } = open();
    store.changeQuantity('V1', 3, 5);
    // Rejects one call only; the save after it gets the resolved answer.
    mutate.mockRejectedValueOnce(new Error('offline'));
    expect(await store.save()).toBe(false);
    expect(store.get().saveFailure).toMatchObject({ error: expect.any(Error) });
    mutate.mockResolvedValue({ data: { productVariantsBulkUpdate: { userErrors: [] } } });
    // No new edit is made before this save: it sends the delta of -2 kept from the failed one.
    expect(await store.save()).toBe(true);
    expect(store.get()).toMatchObject({ changes: {}, saveFailure: undefined });
  });
});
