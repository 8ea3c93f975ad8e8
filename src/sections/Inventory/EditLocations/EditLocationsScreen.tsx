import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, usePaginatedQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError/useFailureMessage';
import { buildLocationDetails, type LocationDetails } from '@app/core/inventory';
import { useSharedStore } from '@app/core/store';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import InventoryBulkToggleActivation from '@app/schema/generated/InventoryBulkToggleActivation';
import InventoryLocationsList, {
  type InventoryLocationsListQueryData,
} from '@app/schema/generated/InventoryLocationsList';
import { generatedInventorySharedStoreId } from '../hooks/inventoryFlags';
import { useEditLocationsAnalytics } from '../hooks/useInventoryEditAnalytics';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { EditLocationsLayout } from './EditLocationsLayout';
import {
  DEFAULT_LOCATION_SORT,
  FALLBACK_INVENTORY_ITEM_ID,
  getMutationInput,
  isLocationSortOptionKey,
  LEVEL_STATES,
  LocationSortOptions,
  levelsByLocation,
  locationRowNote,
  locationsForLocalUpdate,
  mergeListedLocations,
  shouldLoadMore,
  type LocationSortOptionKey,
  selectIsAnySelected,
} from './editLocationsInput';

const IDS = TestID.EditLocationsScreen;
const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;
const PAGE_SIZE = 50;
const SORT_KEYS = Object.keys(LocationSortOptions).filter(isLocationSortOptionKey);

function nextPage(data: InventoryLocationsListQueryData) {
  const info = data.locations.pageInfo;
  return { canLoadMore: info.hasNextPage, cursor: info.endCursor ?? undefined };
}

/** Drawn with the push; Done comes from the screen, which knows when a save is running. */
export const header = titledHeader(function useEditLocationsTitle() {
  const [i18n] = useInventorySectionI18n();
  return i18n.translate('EditLocations.title');
});

/** Ticks the locations that stock the variant; a saved variant's changed ticks go in one request. */
export default function EditLocationsScreen() {
  const params = useTradovaStackRouteParams<'EditInventoryLocations'>();
  const { inventoryItemId, productVariantId, selectedLocations } = params;
  const navigation = useNavigation();
  const [i18n] = useInventorySectionI18n();
  const describe = useFailureMessage();
  const analytics = useEditLocationsAnalytics();
  const { store } = useSharedStore(
    inventoryStore,
    params.sharedStoreId ?? generatedInventorySharedStoreId(productVariantId),
  );
  const [queryString, setQueryString] = useState('');
  const [appliedSortOption, setAppliedSortOption] = useState<LocationSortOptionKey>(DEFAULT_LOCATION_SORT);
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(
    () => new Set(selectedLocations.map((location) => location.locationId)),
  );
  const [didSubmit, setDidSubmit] = useState(false);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [mutating, setMutating] = useState(false);
  const sort = LocationSortOptions[appliedSortOption];
  const search = queryString.trim();
  const query = usePaginatedQuery(InventoryLocationsList, {
    getVariablesWithCursor: (after) => ({
      first: PAGE_SIZE,
      after,
      query: search ? quoteSearchValue(search) : null,
      locationSortKey: sort.sortKey,
      reverse: sort.reverse,
      inventoryItemId: inventoryItemId || FALLBACK_INVENTORY_ITEM_ID,
      inventoryStates: LEVEL_STATES,
    }),
    extractNextPageInfo: nextPage,
  });
  const pages = query.data;
  const locations = useMemo(
    (): LocationDetails[] =>
      pages
        .flatMap((page) => page.response?.data.locations.edges ?? [])
        .flatMap(({ node }) => {
          const details = buildLocationDetails(node);
          return details && node.isActive ? [details] : [];
        }),
    [pages],
  );
  const [seen, setSeen] = useState<ReadonlyMap<string, LocationDetails>>(() => new Map());
  useEffect(() => setSeen((current) => mergeListedLocations(current, locations)), [locations]);
  const levels = useMemo(() => {
    // Every page carries the same item; the first one's levels serve.
    const item = pages[0]?.response?.data.inventoryItem;
    return levelsByLocation(item && 'inventoryLevels' in item ? item.inventoryLevels.nodes : []);
  }, [pages]);
  const initialIds = useMemo(
    () => new Set(selectedLocations.map((location) => location.locationId)),
    [selectedLocations],
  );
  const toggle = useMutation(InventoryBulkToggleActivation, { triggerAction: VARIANT_UPDATE });
  const allTicked =
    locations.length > 0 && locations.every((location) => selectedIds.has(location.locationId));
  const nothingTicked = !selectIsAnySelected({ selectedIds });

  const { send } = useActions(
    () => ({
      onQueryStringChange: (text: string) => setQueryString(text),
      onSortOptionChange: (key: LocationSortOptionKey) => setAppliedSortOption(key),
      onRefresh: () => void query.refetch(),
      onLoadMore: () => {
        if (shouldLoadMore(query)) void query.loadMore();
      },
      onSelectAllPress: () =>
        setSelectedIds((current) => {
          const next = new Set(current);
          for (const { locationId } of locations) {
            // A locked location keeps its tick either way.
            if (allTicked && locationRowNote(locationId, initialIds, current, levels).kind !== 'locked')
              next.delete(locationId);
            else next.add(locationId);
          }
          return next;
        }),
      onLocationPress: (locationId: string) =>
        setSelectedIds((current) => {
          const next = new Set(current);
          if (next.has(locationId)) next.delete(locationId);
          else next.add(locationId);
          return next;
        }),
      onDonePress: async () => {
        if (selectedIds.size === 0) {
          setDidSubmit(true);
          return;
        }
        if (!productVariantId) {
          const { productVariantDetails, inventoryProperties } = store.get();
          store.locallyUpdateLocations(
            locationsForLocalUpdate(
              mergeListedLocations(seen, locations),
              productVariantDetails.stateDetails.locationsState.map((row) => row.locationDetails),
              selectedIds,
            ),
            inventoryProperties,
          );
          navigation.goBack();
          return;
        }
        setErrors([]);
        setMutating(true);
        try {
          const answer = await toggle({
            variables: {
              inventoryItemId,
              inventoryItemUpdates: getMutationInput(
                selectedLocations,
                [...mergeListedLocations(seen, locations).values()],
                selectedIds,
              ),
            },
          });
          const userErrors = answer.data?.inventoryBulkToggleActivation?.userErrors ?? [];
          if (userErrors.length > 0) setErrors(userErrors.map((error) => error.message));
          else if (answer.error || !answer.data?.inventoryBulkToggleActivation)
            setErrors([describe(answer.error).message]);
          else {
            analytics.trackLocationEdited();
            navigation.goBack();
          }
        } catch (error) {
          setErrors([describe(error).message]);
        } finally {
          setMutating(false);
        }
      },
    }),
    { name: 'EditLocationsScreen' },
  );

  const renderDone = useCallback(
    () => (
      <DoneHeaderButton onPress={() => (mutating ? undefined : void send.onDonePress())} testID={IDS.done} />
    ),
    [send, mutating],
  );
  useStackHeaderRight(renderDone);

  const sortRecord = useMemo(
    () => ({
      options: SORT_KEYS.map((key) => ({ key, label: i18n.translate(`EditLocations.sort.${key}`) })),
      defaultOption: DEFAULT_LOCATION_SORT,
      appliedOption: appliedSortOption,
      onAppliedOptionChange: (key: string) => {
        if (isLocationSortOptionKey(key)) send.onSortOptionChange(key);
      },
    }),
    [i18n, appliedSortOption, send],
  );

  return (
    <EditLocationsLayout
      queryString={queryString}
      sort={sortRecord}
      locations={locations}
      selectedIds={selectedIds}
      initialIds={initialIds}
      levels={levels}
      showNothingTicked={didSubmit && nothingTicked}
      errors={errors}
      allTicked={allTicked}
      loading={query.loading}
      refreshing={query.refetching}
      error={query.error}
      i18n={i18n}
      send={send}
    />
  );
}
