import { useEffect, useMemo, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { AdjustmentReason, InventoryState } from '@app/core/inventory';
import { LocationSource, locationRepo } from '@app/core/locations';
import { useSession } from '@app/core/session';
import { useGlobalStore, useSelector, useSharedStore } from '@app/core/store';
import {
  LocationPickerAnalyticTriggerOrigin,
  useLocationNext,
} from '@app/design-system/components/pickers/location';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { INVENTORY_EDIT_QUANTITY_STORE_ID, inventoryStore } from '../store/inventoryStore';
import { buildInventoryIndexQuery } from './filterOptions';
import { inventoryIndexRow, type InventoryIndexRow } from './inventoryIndexRows';
import { InventoryIndexLayout } from './InventoryIndexLayout';
import type { InventoryIndexRowContext } from './InventoryIndexListItems';
import { useInventoryIndexListComposer } from './useInventoryIndexListComposer';
import { SavedSearchAllKey } from './savedSearches';
import { InventoryIndexSortOptions } from './sortOptions';
import {
  INVENTORY_INDEX_PAGE_SIZE,
  QUANTITY_NAMES,
  useInventoryIndexStore,
} from './store/inventoryIndexStore';
import { useInventoryIndexAnalytics } from './useInventoryIndexAnalytics';
import { useInventoryIndexFilters } from './useInventoryIndexFilters';
import { useInventoryIndexI18n } from './useInventoryIndexI18n';
import { useInventoryIndexSortOptions } from './useInventoryIndexSortOptions';
import { useInventoryIndexToolbar } from './useInventoryIndexToolbar';
import { useInventorySavedSearchesQuery } from './useInventorySavedSearchesQuery';

const SOURCE = 'inventory_index';

/** The store's variants with their stock at the chosen location, to search, filter, sort and adjust. */
export default function InventoryIndexScreen() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useInventoryIndexI18n();
  const describeFailure = useFailureMessage();
  const analytics = useInventoryIndexAnalytics();
  const { permissions } = useSession();
  const canManageInventory = permissions.includes(StaffMemberPermission.ManageInventory);
  const { store } = useInventoryIndexStore();
  const { store: editStore } = useSharedStore(inventoryStore, INVENTORY_EDIT_QUANTITY_STORE_ID);
  const sort = useInventoryIndexSortOptions();

  // The saved choice, else the store's primary location until one is chosen.
  const { location: chosen, pickLocation } = useLocationNext({
    source: LocationSource.Inventory,
    triggerOrigin: LocationPickerAnalyticTriggerOrigin.InventoryIndex,
  });
  const { store: locations } = useGlobalStore(locationRepo);
  const primary = useSelector(locations, (state) => state.locationInfoQuery.data);
  useEffect(() => {
    if (!chosen && !locations.get().locationInfoQuery.status.options)
      void locations.locationInfoQuery.query();
  }, [chosen, locations]);
  const location = chosen ?? primary ?? undefined;
  const locationId = location?.id;

  const { searchText, setSearchText } = useTypedSearch(store);
  const filterOptions = useSelector(store, (state) => state.filterOptions);
  const savedSearch = useSelector(store, (state) => state.savedSearch);
  const { inventorySavedSearches } = useInventorySavedSearchesQuery(store);
  const query = buildInventoryIndexQuery(searchText, filterOptions, locationId);
  const { sortKey, reverse } = InventoryIndexSortOptions[sort.appliedSortOption];
  useEffect(() => {
    if (!locationId) return;
    void store.variantsQuery.query({
      first: INVENTORY_INDEX_PAGE_SIZE,
      query,
      variantSortKey: sortKey,
      reverse,
      locationId,
      quantityNames: [...QUANTITY_NAMES],
    });
  }, [store, query, sortKey, reverse, locationId]);

  const tags = useSelector(store, (state) => state.tagsQuery.data);
  const productTypes = useSelector(store, (state) => state.productTypesQuery.data);
  const vendors = useSelector(store, (state) => state.vendorsQuery.data);
  const salesChannels = useSelector(store, (state) => state.salesChannelsQuery.data);
  const choices = useMemo(
    () => ({ tags, productTypes, vendors, salesChannels }),
    [tags, productTypes, vendors, salesChannels],
  );

  const savedSearchesRef = useLatest(inventorySavedSearches);
  const { send } = useActions(
    () => ({
      onSearchChange: setSearchText,
      onSortChange: sort.setSortOption,
      onSavedSearchChange: (key: string) =>
        store.applySavedSearch(savedSearchesRef.current.find((search) => search.id === key)),
      onFilterChange: store.setFilter,
      onResetFilters: store.resetFilters,
      onRefresh: () => void store.refetch(),
      onEndReached: () => void store.loadNextPage(),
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
        if (!location || !row.isInventoryEditable) return;
        analytics.trackIndexQuantityPressed();
        editStore.startQuantityEdit({
          inventoryItemId: row.inventoryItemId,
          inventoryLevelId: row.inventoryLevelId,
          locationId: location.id,
          locationName: location.name,
          productTitle: row.productTitle,
          variantTitle: row.variantTitle,
          stateToAdjust: InventoryState.Available,
          inventoryStateItems: [
            { state: InventoryState.Available, quantity: row.quantity ?? 0 },
            { state: InventoryState.OnHand, quantity: row.onHand ?? 0 },
          ],
          selectedAdjustmentReason: AdjustmentReason.Correction,
        });
        navigation.navigate('Modal', {
          screen: 'InventoryQuantityEdit',
          params: { sharedStoreId: INVENTORY_EDIT_QUANTITY_STORE_ID },
        });
      },
    }),
    { name: 'InventoryIndexScreen' },
  );
  useInventoryIndexToolbar({ send });
  const filters = useInventoryIndexFilters(filterOptions, send.onFilterChange, i18n, choices);

  const variants = useSelector(store, (state) => state.variantsQuery.data);
  const status = useSelector(store, (state) => state.variantsQuery.status);
  const rows = useMemo(
    () => variants.map((variant) => inventoryIndexRow(variant, canManageInventory)),
    [variants, canManageInventory],
  );
  // Rows of the last answer stay on screen while a new search loads or fails; kept as state, set while
  // rendering, so the render that sees the answer keeps it.
  const [kept, keep] = useState<readonly InventoryIndexRow[]>([]);
  if (status.hasResponseData && kept !== rows) keep(rows);
  const shown = status.hasResponseData ? rows : kept;
  const context = useMemo<InventoryIndexRowContext>(() => ({ send }), [send]);
  const { listSource } = useInventoryIndexListComposer(shown, context);

  const { error } = status;
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'InventoryIndex' });
  }, [error]);
  const { hasResponseData, canLoadMore } = status;
  const failure = useMemo(
    () =>
      error && shown.length > 0
        ? {
            error,
            // With rows on screen a failure was most likely the next page's: asking again asks for that page.
            onRetry: () => void (hasResponseData && canLoadMore ? store.loadNextPage() : store.refetch()),
          }
        : undefined,
    [error, shown.length, hasResponseData, canLoadMore, store],
  );

  const savedSearchOptions = useMemo(
    () => [
      { key: SavedSearchAllKey, label: i18n.translate('InventoryIndexList.InventorySavedSearches.all') },
      ...inventorySavedSearches.map((search) => ({ key: search.id, label: search.displayName })),
    ],
    [inventorySavedSearches, i18n],
  );
  const locationRow = useMemo(
    () => ({ label: i18n.translate('InventoryIndexList.location'), name: location?.name ?? '' }),
    [i18n, location?.name],
  );

  return (
    <InventoryIndexLayout
      emptyFailure={
        error && shown.length === 0 ? { error, description: describeFailure(error).message } : undefined
      }
      send={send}
      listSource={listSource}
      query={searchText}
      placeholder={i18n.translate('InventoryIndexList.placeholder')}
      emptyTitle={i18n.translate('InventoryIndexList.EmptyState.title')}
      filters={filters}
      sortOptions={sort.sortOptions}
      defaultSortOption={sort.defaultSortOption}
      appliedSortOption={sort.appliedSortOption}
      savedSearch={savedSearch}
      savedSearchOptions={savedSearchOptions}
      location={locationRow}
      loading={!locationId || (status.isLoading && shown.length === 0)}
      loadingMore={status.isLoadingMore}
      refreshing={status.isRefetching}
      canLoadMore={canLoadMore && !error}
      failure={failure}
    />
  );
}
