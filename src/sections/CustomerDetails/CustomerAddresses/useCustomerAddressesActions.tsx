/*
 * Builds the handlers behind the addresses screen and sets its navigation header. A handler reads
 * the selection from the store when pressed, then asks the user, changes the store or navigates.
 * Deleting passes through a confirmation, and a change of default passes its result to the shared
 * mutation feedback. The row menu and the bulk actions share the same inner functions, so both
 * routes behave alike. The header hook takes two of these handlers for its buttons.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLatest } from '@app/core/utils';
import { Alert, Box, useShowToast } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getClipboard } from '@app/native/clipboard';
import { getPlatform } from '@app/native/platform';
import { mapUrls, type CustomerAddressData } from '../addresses/addressData';
import { useCustomerAddressesBulkDelete } from '../addresses/bulkDelete';
import type { ActionSheetRequest } from '../components/ActionSheet';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import type { CustomerAddressesStore } from '../store/customerAddressesStore';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';

/** What the addresses screen's rows, sheets and footer do: alerts and sheets around the store's operations. */
export function useCustomerAddressesActions(
  store: CustomerAddressesStore,
  customerId: string,
  show: (content: ActionSheetRequest) => void,
) {
  const [i18n] = useCustomerAddressesI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { showSuccessToast } = useShowToast();
  const openUrl = useOpenUrlAction();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  // Holds values that may change between renders. Handlers read latest.current when they run, so
  // they use the current locale and sheet function although these are not dependencies of the memo
  // below.
  const latest = useLatest({ i18n, handleCustomerMutationResult, openUrl, show });
  // Selection mode ends when the bulk delete starts, while the selected ids are cleared on
  // success. The store's methods are passed detached here and below, so they must work without
  // being called on the store.
  const deleteAddresses = useCustomerAddressesBulkDelete(
    store,
    { onBulkDeleteStart: store.stopSelecting, onBulkDeleteSuccess: store.clearSelection },
    customerId,
  );

  // Memoised because the header hook lists send among its effect's dependencies: a new object on
  // every render would set the header options again each time.
  return useMemo(() => {
    // Looks up the translator at call time, so a sheet or alert opened after a change of language
    // uses the new one.
    const tr = (key: string, values?: Record<string, string | number>) =>
      latest.current.i18n.translate(key, values);
    const confirmDelete = (ids: readonly string[]) => {
      // One default address among the ids blocks the whole deletion, not just its own part. With
      // three ids of which one is the default, none is deleted and the alert offers a single
      // button that dismisses it.
      if (store.includesDefault(ids)) {
        Alert.alert(
          tr('AddressDelete.DefaultAddressAlert.title'),
          tr('AddressDelete.DefaultAddressAlert.message'),
          [{ text: tr('AddressDelete.DefaultAddressAlert.confirm'), style: 'cancel' }],
        );
        return;
      }
      // The count goes to the translation, so the title can differ between one address and
      // several. Nothing is deleted until the destructive button is pressed.
      Alert.alert(tr('AddressDelete.Alert.Title', { count: ids.length }), tr('AddressDelete.Alert.message'), [
        { text: tr('AddressDelete.Alert.cancel'), style: 'cancel' },
        {
          text: tr('AddressDelete.Alert.delete'),
          style: 'destructive',
          // Copies the ids, because the list received here is read-only and the delete gets an
          // array of its own.
          onPress: () => void deleteAddresses([...ids]),
        },
      ]);
    };
    // Waits for the store's mutation, then hands over both the result and the user errors in it. A
    // request can succeed as such and still carry user errors, so the two are passed separately.
    // The chain yields undefined when there is no data.
    const onMakeDefault = async (address: CustomerAddressData) => {
      const result = await store.makeDefault(address.id);
      await latest.current.handleCustomerMutationResult({
        type: 'update',
        result,
        userErrors: result.data?.customerUpdateDefaultAddress?.userErrors,
        // Nothing more is done on success; the feedback handler still requires the callback.
        onSuccess: () => undefined,
      });
    };
    // Offers Google Maps on every platform and adds Apple Maps on iOS, giving two entries there
    // and one elsewhere. Both links are built from addressForMap, not from the formatted text that
    // copying uses.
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
    // Turns an action on one address into a press handler without arguments. The selection is read
    // at the press, not when the handler is built, and with nothing selected the press does
    // nothing. If several addresses are selected, the action gets the one firstSelected returns.
    const withFirstSelected = (action: (address: CustomerAddressData) => void) => () => {
      const address = store.firstSelected();
      if (address) action(address);
    };
    // Shared by the row menu and the bulk copy, so both give the same text and the same toast.
    const copyAddress = (address: CustomerAddressData) => {
      getClipboard().setString(address.formattedAddress);
      showSuccessToast(tr('CustomerAddressesDetails.BulkActions.copiedToClipboard'));
    };
    return {
      bulk: {
        onBulkAddressCopy: withFirstSelected(copyAddress),
        onBulkAddressSetAsDefault: withFirstSelected((address) => void onMakeDefault(address)),
        onBulkAddressViewMap: withFirstSelected(onViewMap),
        // Takes the ids in list order rather than in the order they were tapped. An empty
        // selection stops here, so no alert asks about deleting zero addresses.
        onBulkAddressesDelete: () => {
          const ids = store.selectedInListOrder();
          if (ids.length > 0) confirmDelete(ids);
        },
      },
      onSelectionModeEnable: store.startSelecting,
      onSelectionCancel: store.cancelSelecting,
      onToggleSelected: (address: CustomerAddressData) => store.toggleSelected(address.id),
      onAddAddress: () => navigation.navigate('AddCustomerAddress', { customerId }),
      // The row's menu. The default address gets four entries, as making it the default again
      // would be pointless; any other address gets five.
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
              // A single address goes through the same check as a bulk delete, so the default
              // address is refused here too.
              onPress: () => confirmDelete([address.id]),
              testID: 'address-action-delete',
            },
          ],
        }),
    };
  }, [store, customerId, navigation, deleteAddresses, showSuccessToast, latest]);
}

/** The title, and outside selection mode the select and add buttons. */
export function useCustomerAddressesHeader(
  selecting: boolean,
  send: { onSelectionModeEnable(): void; onAddAddress(): void },
) {
  const [i18n] = useCustomerAddressesI18n();
  const navigation = useNavigation();
  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear with an old title or buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CustomerAddressesDetails.title'),
      // During selection the buttons are removed by returning undefined; leaving the mode is then
      // up to the footer's cancel.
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
}
