/*
 * Gathers the handlers of the index screen into one set of actions. Search, filters, refresh,
 * paging and retry go straight to the store passed in, while the sort order and the location go
 * through the callbacks the caller supplies. Presses on a row, a quantity or the barcode button
 * navigate, and a quantity press first fills the store shared with the edit modal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSharedStore } from '@app/core/store';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { INVENTORY_EDIT_QUANTITY_STORE_ID, inventoryStore } from '../store/inventoryStore';
import { buildQuantityEdit } from './buildInventoryIndex';
import type { InventoryIndexRow } from './inventoryIndexRows';
import type { InventoryIndexStore } from './store/inventoryIndexStore';
import { useInventoryIndexAnalytics } from './useInventoryIndexAnalytics';
import type { useInventoryIndexLocation } from './useInventoryIndexLocation';

const SOURCE = 'inventory_index';

/** The index's store operations, with the navigation and analytics that need React. */
export function useInventoryIndexActions(
  store: InventoryIndexStore,
  { location, pickLocation }: ReturnType<typeof useInventoryIndexLocation>,
  onSortChange: (key: string) => void,
) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const analytics = useInventoryIndexAnalytics();
  const { store: editStore } = useSharedStore(inventoryStore, INVENTORY_EDIT_QUANTITY_STORE_ID);
  return useActions(
    () => ({
      onSearchChange: store.search,
      onSortChange,
      onSavedSearchChange: store.applySavedSearch,
      onFilterChange: store.setFilter,
      onResetFilters: store.resetFilters,
      // The store's operations return a promise; void drops it, so these three handlers return
      // nothing.
      onRefresh: () => void store.refetch(),
      onEndReached: () => void store.loadNextPage(),
      onRetry: () => void store.retry(),
      // The event is tracked from the picker's callback, not on the press itself; a pick without
      // an id is reported as an empty string.
      onLocationPress: () =>
        pickLocation((picked) => analytics.trackProductLocationSelectionChanged(SOURCE, picked?.id ?? '')),
      onBarcodePress: () => navigation.navigate('InventoryScanner', {}),
      onRowPress: (row: InventoryIndexRow) =>
        navigation.navigate('Modal', {
          screen: 'InventoryDetails',
          params: {
            productVariantId: row.id,
            productId: row.productId,
            productStatus: row.productStatus,
            isInventoryIndexEntryPoint: true,
          },
        }),
      onQuantityPress: (row: InventoryIndexRow) => {
        const edit = buildQuantityEdit(row, location);
        // When no edit can be built for this row and location, the press does nothing: no event,
        // no modal.
        if (!edit) return;
        analytics.trackIndexQuantityPressed();
        // Must come before the navigation: the modal's params carry only the shared store's id, so
        // the edit itself travels through that store.
        editStore.startQuantityEdit(edit);
        navigation.navigate('Modal', {
          screen: 'InventoryQuantityEdit',
          params: { sharedStoreId: INVENTORY_EDIT_QUANTITY_STORE_ID },
        });
      },
    }),
    { name: 'InventoryIndexScreen' },
  );
}
