/*
 * Runs the store's Done operation outside React and checks its outcomes and side effects. The
 * client is an invalid one, so a request that is started ends as a failure.
 */
import { createInvalidGraphQLClient } from '@app/core/graphql';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { InventoryStore } from '../../store/inventoryStore';
import { editLocationsRepo } from './editLocationsStore';

/**
 * Only the ticks are set: nothing is loaded and the opening locations stay empty, so each case
 * depends on the ticks and on the flag passed to `done`.
 */
function open(selectedIds: readonly string[]) {
  const { store } = createStoreInstance(
    editLocationsRepo,
    { client: createInvalidGraphQLClient() },
    { scope: 'app', initialize: () => ({ selectedIds: new Set(selectedIds) }) },
  );
  // Holds just the parts of the shared inventory that `done` uses, hence the cast below.
  const inventory = {
    get: () => ({
      productVariantDetails: { stateDetails: { locationsState: [] } },
      inventoryProperties: { baseProperties: [], computedProperties: [] },
    }),
    locallyUpdateLocations: vi.fn(),
  };
  return { store, inventory, shared: inventory as unknown as InventoryStore };
}

describe('Done on the edit locations', () => {
  it('with nothing ticked sends nothing and says a location is needed', async () => {
    const { store, inventory, shared } = open([]);
    await expect(store.done(shared, true)).resolves.toBe('nothingTicked');
    expect(store.get().didSubmit).toBe(true);
    // Options still undefined serve as the sign that the mutation was never started.
    expect(store.get().locationActivationMutation.status.options).toBeUndefined();
    expect(inventory.locallyUpdateLocations).not.toHaveBeenCalled();
  });

  it('for a variant not saved yet keeps the ticks in the shared inventory without a request', async () => {
    const { store, inventory, shared } = open(['gid://tradova/Location/1']);
    await expect(store.done(shared, false)).resolves.toBe('kept');
    expect(inventory.locallyUpdateLocations).toHaveBeenCalledTimes(1);
    expect(store.get().locationActivationMutation.status.options).toBeUndefined();
  });

  // The failure is kept in state for the screen to show, and the shared inventory stays untouched,
  // because a saved variant's ticks go only through the request.
  it('for a saved variant whose save is lost stays on the screen', async () => {
    const { store, inventory, shared } = open(['gid://tradova/Location/1']);
    await expect(store.done(shared, true)).resolves.toBe('failed');
    expect(store.get().saveFailure).toBeDefined();
    expect(inventory.locallyUpdateLocations).not.toHaveBeenCalled();
  });
});
