/*
 * Shows the location list with its search field. State and actions come in as props: the loaded
 * locations become rows through the list composer, and typing, reaching the end, refreshing and
 * pressing a row go back out through `send`. The component keeps no search or loading state of its
 * own, so a plain state object is enough to render it.
 */
import type { DataSourceState } from '@app/core/store';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { useLocationPickerI18n } from './useLocationPickerI18n';
import { type createLocationPickerItemsBlocks, type LocationPickerActions } from './locationPickerBlocks';
import { LOCATION_ROW_HEIGHT } from './LocationPickerResourceItem';
import type { LocationPickerState, PickerLocation } from './store/locationPickerStore';
import { useLocationPickerListComposer } from './useLocationPickerListComposer';

export type LocationPickerStoreState = LocationPickerState & {
  readonly locationPaginatedQuery: DataSourceState<PickerLocation[]>;
};

/**
 * Kept outside the component so that the composer gets the same `pick` function on each render.
 */
const pickRows = (blocks: ReturnType<typeof createLocationPickerItemsBlocks>) => blocks.locationList;

/** The picker's body: a search list of radio rows over the store's state. */
export function LocationPickerLayout({
  send,
  state,
  filtered,
  locationId,
  showAllLocations,
}: {
  readonly send: LocationPickerActions;
  readonly state: LocationPickerStoreState;
  /** Whether a search narrows the list, which changes what an empty list says. */
  readonly filtered: boolean;
  readonly locationId: string;
  readonly showAllLocations: boolean;
}) {
  const [i18n] = useLocationPickerI18n();
  const { status, data } = state.locationPaginatedQuery;
  const { listSource } = useLocationPickerListComposer({
    actions: send,
    selectedId: locationId,
    locations: data,
    showAllLocations,
    i18n,
    pick: pickRows,
  });
  // The list is told it is loading in three cases: before the first load is marked complete, while
  // a query loads, and while a search is being cleared. The first one matters because `data` can
  // be empty before any answer came, which is not the same as having found no location.
  return (
    <SearchListWithSource
      source={listSource}
      testID="Screen.LocationPickerScreen.list"
      estimatedItemSize={LOCATION_ROW_HEIGHT}
      enableViewabilityTracking
      loading={!state.isFirstLoadComplete || status.isLoading || state.isClearingFiltering}
      loadingMore={status.isLoadingMore}
      refreshing={status.isRefetching}
      query={state.searchQuery}
      placeholder={i18n.translate('LocationPickerLayout.placeholder')}
      onQueryChange={send.onQueryChanged}
      onEndReached={send.onLoadMore}
      onRefresh={send.onRefetch}
      noResultsEmptyState={
        filtered
          ? {
              title: i18n.translate('LocationPickerLayout.EmptyMessage.noMatchingLocationFound'),
              icon: 'SearchIcon',
            }
          : { title: i18n.translate('LocationPickerLayout.EmptyMessage.noLocationFound'), icon: 'InfoIcon' }
      }
      contentInsetAdjustmentBehavior="automatic"
    />
  );
}
