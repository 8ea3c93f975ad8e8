import { useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { usePaginatedQuery } from '@app/core/graphql';
import { useLocalStore } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import ProductLocationsList from '@app/schema/generated/ProductLocationsList';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { repo } from './store/locationsScreenStore';
import { LocationsList, type LocationsActions } from './LocationsList';
import { buildProductLocationRows, nextLocationsPage } from './productLocationRows';

const PAGE_SIZE = 50;
const IDS = TestID.LocationsScreen;

/** The locations that stock the product, page by page; a product without an id asks nothing. */
export function useProductLocationsList(productId: string, reverse: boolean) {
  const query = usePaginatedQuery(ProductLocationsList, {
    skip: productId === '',
    getVariablesWithCursor: (cursor) => ({ productId, first: PAGE_SIZE, cursor, reverse }),
    extractNextPageInfo: nextLocationsPage,
    extras: { actions: [{ scope: 'ProductVariant', variant: 'update' }] },
  });
  const locationsList = useMemo(
    () => buildProductLocationRows(query.data.map((page) => page.response?.data)),
    [query.data],
  );
  return {
    locationsList,
    loading: query.loading,
    loadingMore: query.loadingMore,
    canLoadMore: query.canLoadMore,
    refetching: query.refetching,
    error: query.error,
    loadMore: query.loadMore,
    refetch: query.refetch,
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
  const query = useProductLocationsList(productId, false);
  const { store } = useLocalStore(repo);
  const rows = query.locationsList;
  useEffect(() => store.setLocationsFromQuery(rows), [store, rows]);
  const send = useMemo<LocationsActions>(
    () => ({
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
            if (query.canLoadMore && !query.loadingMore) void query.loadMore();
          }}
        />
      )}
    />
  );
}
