/*
 * Lets the merchant choose a saved address for an order and passes it back to the screen that
 * opened this one. The customer's id comes from the store shared with the editing screen, that id
 * drives the paged address query, and a press sends the converted row through a callback from the
 * route before navigating back.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSharedStore, useSelector } from '@app/core/store';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { CustomerAddressesLayout } from './CustomerAddressesLayout';
import type { AddressInfo, PickerRow } from './shippingDetailsModel';
import {
  repo as editShippingDetailsStore,
  generateShippingDetailsSharedStoreId,
} from './store/editShippingDetailsStore';
import { useCustomerAddresses } from './useCustomerAddresses';

/**
 * Strips what only the picker needs, so the result holds just the address fields. A row without a
 * province carries null, which becomes an empty text because the form's values are texts.
 */
const toAddressInfo = ({
  isDefault: _d,
  id: _i,
  formattedAddress: _f,
  addressForMap: _m,
  province,
  ...fields
}: PickerRow): AddressInfo => ({
  ...fields,
  province: province ?? '',
});

/** Picks one of the customer's saved addresses for the order; the editing screen shows it in its form. */
export default function CustomerAddressesScreen() {
  const { orderId, orderName, onSelected } = useTradovaStackRouteParams<'OrderShippingAddressPicker'>();
  const navigation = useNavigation();
  const [i18n] = useOrderManagementI18n();
  // The key is derived from the order id exactly as on the editing screen; a different key would
  // open another store, without the customer id loaded there.
  const { store } = useSharedStore(editShippingDetailsStore, generateShippingDetailsSharedStoreId(orderId));
  const customerId = useSelector(store, (state) => state.customerId);
  const addresses = useCustomerAddresses(customerId);
  const { canLoadMore, loadingMore, loadMore } = addresses;
  const onLoadMore = useCallback(() => {
    // The list may report its end repeatedly, so a page is requested only when there is one and
    // none is being loaded.
    if (canLoadMore && !loadingMore) void loadMore();
  }, [canLoadMore, loadingMore, loadMore]);
  // Stable, so rows already drawn are not drawn again when the query settles on the same answer.
  const onAddressSelect = useCallback(
    ({ addressInfo }: { addressId: string; addressInfo: PickerRow }) => {
      // The address is handed over before the screen closes.
      onSelected(toAddressInfo(addressInfo));
      navigation.goBack();
    },
    [onSelected, navigation],
  );
  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
  // A layout effect sets the header before the screen is painted, so the title doesn't appear
  // late.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Both lines stay in the header at large text: it grows to hold them.
      headerStyle: { minHeight: headerMinHeight },
      headerTitle: () => (
        <TitleAndSubtitleHeader title={i18n.translate('AddressPicker.title')} subtitle={orderName} />
      ),
    });
  }, [navigation, i18n, orderName, headerMinHeight]);
  return (
    <CustomerAddressesLayout
      loading={addresses.loading}
      addressData={addresses.addressData}
      emptyTitle={i18n.translate('AddressPicker.emptyStateTitle')}
      emptyDescription={i18n.translate('AddressPicker.emptyStateDescription')}
      onLoadMore={onLoadMore}
      onAddressSelect={onAddressSelect}
    />
  );
}
