import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useClient, usePaginatedQuery } from '@app/core/graphql';
import { useSharedStore, useSelector } from '@app/core/store';
import { Box, Spinner, Text, Touchable } from '@app/design-system';
import { List } from '@app/design-system/list/framework/List';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import CustomerAddresses, { type CustomerAddressesQueryData } from '@app/schema/generated/CustomerAddresses';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import {
  ADDRESS_PAGE_SIZE,
  nextAddressPage,
  pickerRowOf,
  type AddressInfo,
  type PickerRow,
} from './shippingDetailsModel';
import {
  repo as editShippingDetailsStore,
  generateShippingDetailsSharedStoreId,
} from './store/editShippingDetailsStore';

// By answer, so the query's own read of a page drawn from the cache gives the rows already drawn.
const rowsByAnswer = new WeakMap<CustomerAddressesQueryData, PickerRow[]>();

function rowsOf(data: CustomerAddressesQueryData | undefined): PickerRow[] {
  if (!data) return [];
  let rows = rowsByAnswer.get(data);
  if (!rows) {
    rows = (data.customer?.addressesV2?.edges ?? []).map(pickerRowOf);
    rowsByAnswer.set(data, rows);
  }
  return rows;
}

/** The saved addresses of a customer, page by page: 25 at a time from the last edge's cursor. */
export function useCustomerAddresses(customerId: string) {
  const client = useClient();
  const query = usePaginatedQuery(CustomerAddresses, {
    skip: customerId === '',
    getVariablesWithCursor: (cursor) => ({ customerId, first: ADDRESS_PAGE_SIZE, cursor }),
    extractNextPageInfo: nextAddressPage,
  });
  // A cached first page is drawn in the first pass, not after a spinner while the query reads it again.
  const cached = useMemo(
    () =>
      customerId === ''
        ? undefined
        : client.peekCache?.(CustomerAddresses, { customerId, first: ADDRESS_PAGE_SIZE, cursor: undefined })
            ?.data,
    [client, customerId],
  );
  const addressData = useMemo<PickerRow[]>(
    () =>
      query.error
        ? []
        : query.loading
          ? rowsOf(cached)
          : query.data.flatMap((page) => rowsOf(page.response?.data)),
    [query.loading, query.error, query.data, cached],
  );
  return {
    loading: query.loading && !cached,
    error: query.error,
    addressData,
    loadMore: query.loadMore,
    loadingMore: query.loadingMore,
    canLoadMore: query.canLoadMore,
    refetch: query.refetch,
    refetching: query.refetching,
  };
}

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

export const Address = memo(function Address({
  id,
  addressData,
  onPress,
}: {
  readonly id: string;
  readonly addressData: PickerRow;
  readonly onPress: (chosen: { addressId: string; addressInfo: PickerRow }) => void;
}) {
  return (
    <Touchable
      highlight
      onPress={() => onPress({ addressId: id, addressInfo: addressData })}
      testID={TestID.AddressPicker.row}
    >
      <Box padding="300">
        <Text variant="body-md">{addressData.formattedAddress}</Text>
      </Box>
    </Touchable>
  );
});

export function Addresses({
  addressData,
  onAddressSelect,
  loadMore,
}: {
  readonly addressData: readonly PickerRow[];
  readonly onAddressSelect: (chosen: { addressId: string; addressInfo: PickerRow }) => void;
  readonly loadMore: () => void;
}) {
  return (
    <List
      data={addressData}
      keyExtractor={(row) => row.id}
      estimatedItemSize={40}
      onEndReached={loadMore}
      showDividers
      renderItem={({ item }) => <Address id={item.id} addressData={item} onPress={onAddressSelect} />}
    />
  );
}

/** Picks one of the customer's saved addresses for the order; the editing screen shows it in its form. */
export default function CustomerAddressesScreen() {
  const { orderId, orderName, onSelected } = useTradovaStackRouteParams<'OrderShippingAddressPicker'>();
  const navigation = useNavigation();
  const [i18n] = useOrderManagementI18n();
  const { store } = useSharedStore(editShippingDetailsStore, generateShippingDetailsSharedStoreId(orderId));
  const customerId = useSelector(store, (state) => state.customerId);
  const addresses = useCustomerAddresses(customerId);
  const { canLoadMore, loadingMore, loadMore } = addresses;
  const onLoadMore = useCallback(() => {
    if (canLoadMore && !loadingMore) void loadMore();
  }, [canLoadMore, loadingMore, loadMore]);
  // Stable, so rows already drawn are not drawn again when the query settles on the same answer.
  const onAddressSelect = useCallback(
    ({ addressInfo }: { addressId: string; addressInfo: PickerRow }) => {
      onSelected(toAddressInfo(addressInfo));
      navigation.goBack();
    },
    [onSelected, navigation],
  );
  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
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
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.AddressPicker.screen}>
      {addresses.loading ? (
        <Box padding="400" alignItems="center">
          <Spinner />
        </Box>
      ) : addresses.addressData.length === 0 ? (
        <Box flex={1} justifyContent="center" testID={TestID.AddressPicker.empty}>
          <EmptyState
            title={i18n.translate('AddressPicker.emptyStateTitle')}
            description={i18n.translate('AddressPicker.emptyStateDescription')}
            icon="LocationIcon"
          />
        </Box>
      ) : (
        <Addresses
          addressData={addresses.addressData}
          loadMore={onLoadMore}
          onAddressSelect={onAddressSelect}
        />
      )}
    </Box>
  );
}
