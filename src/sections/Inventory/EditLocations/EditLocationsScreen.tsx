/*
 * Joins this visit's list store to the layout and to the Done button in the header. The route
 * params open the store with its starting ticks, the layout draws the store's state, and its
 * presses come back through `send` as store operations. Done hands the shared inventory to the
 * store, and the outcome it returns decides whether the screen closes.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector, useSharedStore, isLoadingOrUnasked } from '@app/core/store';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { generatedInventorySharedStoreId } from '../hooks/inventoryFlags';
import { useFailureTexts } from '../hooks/useFailureTexts';
import { useEditLocationsAnalytics } from '../hooks/useInventoryEditAnalytics';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { EditLocationsLayout } from './EditLocationsLayout';
import { buildLocationSort, selectIsAnySelected } from './editLocationsInput';
import { selectAllTicked, useEditLocationsStore } from './store/editLocationsStore';

const IDS = TestID.EditLocationsScreen;

export { header } from './editLocationsHeader';

/** Ticks the locations that stock the variant; a saved variant's changed ticks go in one request. */
export default function EditLocationsScreen() {
  const params = useTradovaStackRouteParams<'EditInventoryLocations'>();
  const { inventoryItemId, productVariantId, selectedLocations } = params;
  const navigation = useNavigation();
  const [i18n] = useInventorySectionI18n();
  const analytics = useEditLocationsAnalytics();
  // The param's id wins, so a caller can name the inventory to share; otherwise the id is derived
  // from the variant. Done writes the ticks of an unsaved variant into this store.
  const { store: inventory } = useSharedStore(
    inventoryStore,
    params.sharedStoreId ?? generatedInventorySharedStoreId(productVariantId),
  );
  const { store } = useEditLocationsStore(inventoryItemId, selectedLocations);
  const state = useSelector(store, (current) => current);
  const { locations, levels } = state.locationsQuery.data;
  const { status } = state.locationsQuery;
  const mutating = state.locationActivationMutation.status.isLoading;
  const errors = useFailureTexts(state.saveFailure);
  // Taken from the route params and not from the store's ticks, so it stays the starting point
  // while the merchant ticks and unticks. The row notes need both sets to tell a removed location
  // from one never stocked.
  const initialIds = useMemo(
    () => new Set(selectedLocations.map((location) => location.locationId)),
    [selectedLocations],
  );

  const { send } = useActions(
    () => ({
      onQueryStringChange: store.search,
      onRefresh: store.refetch,
      onLoadMore: store.loadMore,
      onSelectAllPress: store.toggleAll,
      onLocationPress: store.toggleLocation,
      // `nothingTicked` and `failed` leave the screen open so its message can be read. `kept` goes
      // back without being tracked, since nothing has been sent yet.
      onDonePress: async () => {
        const outcome = await store.done(inventory, !!productVariantId);
        if (outcome === 'saved') analytics.trackLocationEdited();
        if (outcome === 'saved' || outcome === 'kept') navigation.goBack();
      },
    }),
    { name: 'EditLocationsScreen' },
  );

  // A press while the save is running does nothing, so the same changes are not sent twice.
  // `mutating` must stay in the dependencies, or the header would keep a button with the old
  // value.
  const renderDone = useCallback(
    () => (
      <DoneHeaderButton onPress={() => (mutating ? undefined : void send.onDonePress())} testID={IDS.done} />
    ),
    [send, mutating],
  );
  useStackHeaderRight(renderDone);

  const sortRecord = useMemo(
    () => ({
      ...buildLocationSort((key) => i18n.translate(`EditLocations.sort.${key}`), state.appliedSortOption),
      onAppliedOptionChange: store.sort,
    }),
    [i18n, state.appliedSortOption, store],
  );

  return (
    <EditLocationsLayout
      queryString={state.queryString}
      sort={sortRecord}
      locations={locations}
      selectedIds={state.selectedIds}
      initialIds={initialIds}
      levels={levels}
      showNothingTicked={state.didSubmit && !selectIsAnySelected(state)}
      errors={errors}
      allTicked={selectAllTicked(state)}
      // Loading from the first drawing: the store asks once it is open.
      loading={isLoadingOrUnasked(status)}
      refreshing={status.isRefetching}
      error={status.error}
      i18n={i18n}
      send={send}
    />
  );
}
