import { useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { Alert, Box, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getClipboard } from '@app/native/clipboard';
import { getPlatform } from '@app/native/platform';
import { mapUrls, type CustomerAddressData } from '../addresses/addressData';
import { useCustomerAddressesBulkAction } from '../addresses/bulkActions';
import { useCustomerAddressesBulkDelete } from '../addresses/bulkDelete';
import {
  selectDefaultAddress,
  selectOtherAddresses,
  selectQueryStatus,
  useCustomerAddressesDetailsStore,
} from '../store/customerAddressesStore';
import { useActionSheet } from '../components/ActionSheet';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import { TestID } from '../testIDs';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';
import { AddressSelectionFooter, CustomerAddressesDetailsLayout } from './CustomerAddressesDetailsLayout';

export default function CustomerAddressesDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerAddresses'>();
  const { store } = useCustomerAddressesDetailsStore(customerId);
  const [i18n] = useCustomerAddressesI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { countries } = useCountries(i18n.locale);
  const { showSuccessToast } = useShowToast();
  const openUrl = useOpenUrlAction();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { sheet, show } = useActionSheet('address-sheet');

  const defaultAddress = useSelector(store, selectDefaultAddress);
  const others = useSelector(store, selectOtherAddresses);
  const status = useSelector(store, selectQueryStatus);
  const selecting = useSelector(store, (state) => state.selecting);
  const selectedIds = useSelector(store, (state) => state.selectedAddressIds);
  const setDefaultErrors = useSelector(
    store,
    (state) => state.updateDefaultCustomerAddressMutation.data.userErrors,
  );

  const latest = useLatest({ i18n, handleCustomerMutationResult, openUrl, show });
  const deleteAddresses = useCustomerAddressesBulkDelete(
    store,
    {
      onBulkDeleteStart: store.stopSelecting,
      onBulkDeleteSuccess: store.clearSelection,
    },
    customerId,
  );

  const send = useMemo(() => {
    const tr = (key: string, values?: Record<string, string | number>) =>
      latest.current.i18n.translate(key, values);
    const onDelete = (address: CustomerAddressData) => {
      if (address.id === selectDefaultAddress(store.get())?.id) {
        Alert.alert(
          tr('AddressDelete.DefaultAddressAlert.title'),
          tr('AddressDelete.DefaultAddressAlert.message'),
          [{ text: tr('AddressDelete.DefaultAddressAlert.confirm'), style: 'cancel' }],
        );
        return;
      }
      Alert.alert(tr('AddressDelete.Alert.Title', { count: 1 }), tr('AddressDelete.Alert.message'), [
        { text: tr('AddressDelete.Alert.cancel'), style: 'cancel' },
        {
          text: tr('AddressDelete.Alert.delete'),
          style: 'destructive',
          onPress: () => void deleteAddresses([address.id]),
        },
      ]);
    };
    const onMakeDefault = async (address: CustomerAddressData) => {
      const result = await store.updateDefaultCustomerAddressMutation.mutate({
        customerId,
        addressId: address.id,
      });
      await latest.current.handleCustomerMutationResult({
        type: 'update',
        result,
        userErrors: result.data?.customerUpdateDefaultAddress?.userErrors,
        onSuccess: () => undefined,
      });
    };
    const onViewMap = (address: CustomerAddressData) => {
      const urls = mapUrls(address.addressForMap);
      latest.current.show({
        title: tr('OpenAddressActionSheet.title'),
        items: [
          {
            title: tr('OpenAddressActionSheet.googleMaps'),
            onPress: () => void latest.current.openUrl(urls.google),
          },
          ...(getPlatform().os === 'ios'
            ? [
                {
                  title: tr('OpenAddressActionSheet.appleMaps'),
                  onPress: () => void latest.current.openUrl(urls.apple),
                },
              ]
            : []),
        ],
      });
    };
    const allAddresses = () => {
      const state = store.get();
      const first = selectDefaultAddress(state);
      return [...(first ? [first] : []), ...selectOtherAddresses(state)];
    };
    const firstSelected = () => {
      const [id] = store.get().selectedAddressIds;
      return allAddresses().find((address) => address.id === id);
    };
    const withFirstSelected = (action: (address: CustomerAddressData) => void) => () => {
      const address = firstSelected();
      if (address) action(address);
    };
    const copyAddress = (address: CustomerAddressData) => {
      getClipboard().setString(address.formattedAddress);
      showSuccessToast(tr('CustomerAddressesDetails.BulkActions.copiedToClipboard'));
    };
    const onBulkAddressesDelete = () => {
      const state = store.get();
      // In list order, so the addresses go in the order the user sees them.
      const ids = allAddresses()
        .map((address) => address.id)
        .filter((id) => state.selectedAddressIds.includes(id));
      if (ids.length === 0) return;
      if (ids.includes(selectDefaultAddress(state)?.id ?? '')) {
        Alert.alert(
          tr('AddressDelete.DefaultAddressAlert.title'),
          tr('AddressDelete.DefaultAddressAlert.message'),
          [{ text: tr('AddressDelete.DefaultAddressAlert.confirm'), style: 'cancel' }],
        );
        return;
      }
      Alert.alert(tr('AddressDelete.Alert.Title', { count: ids.length }), tr('AddressDelete.Alert.message'), [
        { text: tr('AddressDelete.Alert.cancel'), style: 'cancel' },
        {
          text: tr('AddressDelete.Alert.delete'),
          style: 'destructive',
          onPress: () => void deleteAddresses(ids),
        },
      ]);
    };
    return {
      bulk: {
        onBulkAddressCopy: withFirstSelected(copyAddress),
        onBulkAddressSetAsDefault: withFirstSelected((address) => void onMakeDefault(address)),
        onBulkAddressViewMap: withFirstSelected(onViewMap),
        onBulkAddressesDelete,
      },
      onSelectionModeEnable: store.startSelecting,
      onSelectionCancel: store.cancelSelecting,
      onToggleSelected: (address: CustomerAddressData) => store.toggleSelected(address.id),
      onAddAddress: () => navigation.navigate('AddCustomerAddress', { customerId }),
      onAddressPress: (address: CustomerAddressData) =>
        latest.current.show({
          title: tr('CustomerAddressesDetails.overflowMenu.title'),
          items: [
            {
              title: tr('CustomerAddressesDetails.overflowMenu.edit'),
              onPress: () =>
                navigation.navigate('EditCustomerAddress', { customerId, addressId: address.id }),
              testID: 'address-action-edit',
            },
            ...(address.isDefault
              ? []
              : [
                  {
                    title: tr('CustomerAddressesDetails.overflowMenu.makeDefault'),
                    onPress: () => void onMakeDefault(address),
                    testID: 'address-action-default',
                  },
                ]),
            {
              title: tr('CustomerAddressesDetails.BulkActions.copy'),
              onPress: () => copyAddress(address),
              testID: 'address-action-copy',
            },
            {
              title: tr('CustomerAddressesDetails.BulkActions.viewOnMap'),
              onPress: () => onViewMap(address),
              testID: 'address-action-map',
            },
            {
              title: tr('CustomerAddressesDetails.overflowMenu.delete'),
              type: 'destructive' as const,
              onPress: () => onDelete(address),
              testID: 'address-action-delete',
            },
          ],
        }),
    };
  }, [store, customerId, navigation, deleteAddresses, showSuccessToast, latest]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CustomerAddressesDetails.title'),
      headerRight: () =>
        selecting ? undefined : (
          <Box flexDirection="row">
            <HeaderButton
              icon="CheckCircleIcon"
              onPress={send.onSelectionModeEnable}
              testID="addresses-select"
              accessibilityLabel={i18n.translate('CustomerAddressesDetails.BulkActions.selectAddresses')}
            >
              {i18n.translate('CustomerAddressesDetails.BulkActions.select')}
            </HeaderButton>
            <HeaderButton
              icon="PlusIcon"
              onPress={send.onAddAddress}
              testID="addresses-add"
              accessibilityLabel={i18n.translate('CustomerAddressesDetails.addAddress')}
            >
              {i18n.translate('CustomerAddressesDetails.addAddress')}
            </HeaderButton>
          </Box>
        ),
    });
  }, [navigation, i18n, send, selecting]);

  const bulkActions = useCustomerAddressesBulkAction(send.bulk, store);
  const names = countries.map((country) => ({ code: country.code, name: country.name }));
  return (
    <>
      <Screen
        testID={TestID.CustomerAddressesDetailsScreen.screen}
        loading={status.isLoading && !defaultAddress && others.length === 0}
        refreshing={status.isRefetching}
        error={status.error}
        onRefresh={() => void store.customerAddressesQuery.refetch()}
        renderContent={() => (
          <CustomerAddressesDetailsLayout
            defaultAddress={defaultAddress}
            others={others}
            selecting={selecting}
            selectedIds={selectedIds}
            userErrors={setDefaultErrors}
            countries={names}
            i18n={i18n}
            send={send}
          />
        )}
      />
      {selecting ? (
        <AddressSelectionFooter
          selectedCount={selectedIds.length}
          primaryAction={bulkActions.primaryAction}
          moreActionsTitle={bulkActions.sheetActions?.title}
          onCancelPress={send.onSelectionCancel}
          onMoreActionsPress={() =>
            show({
              title: bulkActions.sheetActions?.title,
              items: (bulkActions.sheetActions?.actions ?? []).map((action, index) => ({
                title: action.title,
                onPress: action.onPress,
                ...(action.destructive ? { type: 'destructive' as const } : {}),
                testID: `addresses-bulk-action-${index}`,
              })),
            })
          }
        />
      ) : null}
      {sheet}
    </>
  );
}
