import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { LocationsLayout, type LocationsActions } from './LocationsLayout';
import { useProductLocationsList } from './store/locationsScreenStore';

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
    <LocationsLayout
      locations={query.locationsList}
      loading={query.loading}
      refreshing={query.refetching}
      error={query.error}
      send={send}
      onRefresh={() => void query.refetch()}
      onEndReached={() => {
        if (query.canLoadMore && !query.loadingMore) void query.loadMore();
      }}
    />
  );
}
