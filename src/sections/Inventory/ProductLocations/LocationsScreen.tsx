/*
 * Connects the product in the route to a paged list of its locations. The effect in
 * useProductLocationsList starts the query, a second effect copies the query's rows into the
 * store's locations, and LocationsList draws them from there. Loading, refresh and error go from
 * the query's status to Screen, while a pressed row opens the LocationVariantsList modal.
 */
import { useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { useLocationsScreenStore, type LocationsScreenStore } from './store/locationsScreenStore';
import { LocationsList, type LocationsActions } from './LocationsList';

const IDS = TestID.LocationsScreen;

/** The locations that stock the product as the screen's store pages them; a product without an id asks nothing. */
export function useProductLocationsList(store: LocationsScreenStore, productId: string, reverse: boolean) {
  // Asks again when the product or the direction changes. The load operation returns nothing, so
  // the effect has no cleanup.
  useEffect(() => store.load(productId, reverse), [store, productId, reverse]);
  const { data, status } = useSelector(store, (state) => state.locationsQuery);
  // The productId test in loading matters because load sends nothing for an empty id: the status
  // would stay unasked and the screen would wait for an answer that never comes.
  return {
    locationsList: data,
    // Loading from the first drawing: the store asks once the screen has drawn.
    loading: productId !== '' && isLoadingOrUnasked(status),
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetching: status.isRefetching,
    error: status.error,
    loadMore: store.loadMore,
    refetch: store.refetch,
  };
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useProductLocationsTitle() {
  const [i18n] = useInventorySectionI18n();
  return i18n.translate('ProductLocations.title');
});

/** Every location that stocks the product, by name; a location opens the variants stocked there. */
export default function LocationsScreen() {
  const { productId, sharedStoreId, isProductBundle } =
    useTradovaStackRouteParams<'ProductLocationsScreen'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { store } = useLocationsScreenStore();
  const query = useProductLocationsList(store, productId, false);
  const rows = query.locationsList;
  // LocationsList reads the store's locations and not the query's data, so without this copy it
  // would stay empty even after a page had arrived.
  useEffect(() => store.setLocationsFromQuery(rows), [store, rows]);
  const send = useMemo<LocationsActions>(
    () => ({
      // The row supplies the location's id and name; the other three parameters are passed on from
      // this screen's own route, which is why they are dependencies of the memo.
      onLocationPress: (item) =>
        navigation.navigate('Modal', {
          screen: 'LocationVariantsList',
          params: {
            locationId: item.locationId,
            locationName: item.locationName,
            productId,
            sharedStoreId,
            isProductBundle,
          },
        }),
    }),
    [navigation, productId, sharedStoreId, isProductBundle],
  );
  return (
    <Screen
      testID={IDS.screen}
      loading={query.loading}
      refreshing={query.refetching}
      error={query.error}
      onRefresh={() => void query.refetch()}
      renderContent={() => (
        <LocationsList
          store={store}
          send={send}
          onEndReached={() => {
            // The end can be reached again while a page is still on its way, or after the last
            // page. Both conditions must hold before the next request, so a page is not asked for
            // twice.
            if (query.canLoadMore && !query.loadingMore) void query.loadMore();
          }}
        />
      )}
    />
  );
}
