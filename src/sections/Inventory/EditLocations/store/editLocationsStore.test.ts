import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../../testing/storeClient';
import { editLocationsRepo, selectAllTicked } from './editLocationsStore';

const location = (id: string) => ({ id, name: `Shop ${id}`, isActive: true, fulfillmentService: null });
// L1 holds units committed to an order, so it cannot be unticked.
const levels = {
  inventoryLevels: {
    nodes: [{ id: 'IL1', location: { id: 'L1' }, quantities: [{ name: 'committed', quantity: 2 }] }],
  },
};

/** The item is stocked at L1 and L2; a search for "north" lists L2 alone, no search L1 to L3. */
function open() {
  const { client, fetch, mutate } = createStoreClient();
  fetch.mockImplementation(async (...request: unknown[]) => {
    const { query } = request[1] as { query: string | null };
    const ids = query ? ['L2'] : ['L1', 'L2', 'L3'];
    const data = {
      locations: {
        edges: ids.map((id) => ({ node: location(id) })),
        pageInfo: { hasNextPage: false, endCursor: null },
      },
      inventoryItem: levels,
    };
    return { type: 'response' as const, response: { data, isFromCache: false } };
  });
  const stocked = [{ locationId: 'L1' }, { locationId: 'L2' }];
  const { store } = createStoreInstance(
    editLocationsRepo,
    { client },
    {
      scope: 'app',
      initialize: () => ({
        inventoryItemId: 'II1',
        initialLocations: stocked,
        selectedIds: new Set(['L1', 'L2']),
      }),
    },
  );
  const listed = () => store.get().locationsQuery.data.locations.map((each) => each.locationId);
  return { store, mutate, listed };
}

describe('the location editor store', () => {
  it('sends the change of a location a later search hid, and only the changed ones', async () => {
    const { store, mutate, listed } = open();
    store.load();
    await vi.waitFor(() => expect(listed()).toEqual(['L1', 'L2', 'L3']));
    store.toggleLocation('L3');
    store.search('north');
    await vi.waitFor(() => expect(listed()).toEqual(['L2']));
    store.toggleLocation('L2');
    mutate.mockResolvedValue({ data: { inventoryBulkToggleActivation: { userErrors: [] } } });
    expect(await store.save()).toBe(true);
    expect(mutate.mock.calls[0][0].variables).toEqual({
      inventoryItemId: 'II1',
      inventoryItemUpdates: [
        { locationId: 'L2', activate: false },
        { locationId: 'L3', activate: true },
      ],
    });
  });

  it('unticks all but a location holding stock, and keeps a refusal to show', async () => {
    const { store, mutate, listed } = open();
    store.load();
    await vi.waitFor(() => expect(listed()).toHaveLength(3));
    store.toggleAll();
    expect(selectAllTicked(store.get())).toBe(true);
    store.toggleAll();
    expect([...store.get().selectedIds]).toEqual(['L1']);
    mutate.mockResolvedValue({
      data: { inventoryBulkToggleActivation: { userErrors: [{ message: 'Location is required' }] } },
    });
    expect(await store.save()).toBe(false);
    expect(store.get().saveFailure).toEqual({ messages: ['Location is required'] });
  });
});
