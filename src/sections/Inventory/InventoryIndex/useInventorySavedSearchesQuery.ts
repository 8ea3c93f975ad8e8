import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { InventoryIndexStore } from './store/inventoryIndexStore';

/** The first page of the user's inventory saved searches, as the index's store asked for them. */
export function useInventorySavedSearchesQuery(store: InventoryIndexStore) {
  const { data, status } = useSelector(store, (state) => state.savedSearchesQuery);
  return {
    inventorySavedSearches: data,
    savedSearchesLoading: isLoadingOrUnasked(status),
    savedSearchesError: status.error,
  };
}
