import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { Alert } from '@app/design-system';
import { useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import {
  selectAddressById,
  selectDefaultAddress,
  selectQueryStatus,
  useCustomerAddressesDetailsStore,
} from '../store/customerAddressesStore';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import {
  useCustomerMutationInProgressIndicator,
  useHandleCustomerMutationResult,
} from '../feedback/useCustomerMutationFeedback';
import { TestID } from '../testIDs';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';
import { unplacedErrorMessages, type UserError } from '../utils/customerUtils';
import { ADDRESS_FIELD_NAMES, addressInputOf, addressValuesOf } from './addressInput';
import { EditCustomerAddressLayout } from './AddressFormLayout';
import { EditCustomerAddressNavBar } from './AddressFormNavBars';
import { EditCustomersAddressOverflowMenuFocusedSheet } from './EditCustomersAddressOverflowMenuFocusedSheet';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useEditAddressTitle() {
  const [i18n] = useCustomerAddressesI18n();
  return i18n.translate('EditCustomerAddressScreen.title');
});

export default function EditCustomerAddressScreen() {
  const { customerId, addressId } = useTradovaStackRouteParams<'EditCustomerAddress'>();
  const { store } = useCustomerAddressesDetailsStore(customerId);
  const [i18n] = useCustomerAddressesI18n();
  const navigation = useNavigation();
  const { countries, loading } = useCountries(i18n.locale);
  const address = useSelector(store, (state) => selectAddressById(state, addressId));
  const isDefault = useSelector(store, (state) => selectDefaultAddress(state)?.id === addressId);
  const status = useSelector(store, selectQueryStatus);
  const initial = useMemo(() => addressValuesOf(address), [address]);
  const form = useAddressFormState(initial, countries);
  const [userErrors, setUserErrors] = useState<readonly UserError[]>([]);
  const saving = useSelector(
    store,
    (state) =>
      state.updateCustomerAddressMutation.status.isLoading ||
      state.deleteCustomerAddressMutation.status.isLoading,
  );
  const showProgress = useCustomerMutationInProgressIndicator();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { leaving, leave } = useLeaveAfterSave();
  const t = (key: string) => i18n.translate(key);

  const onSavePress = async () => {
    showProgress({ action: 'update' });
    const result = await store.updateCustomerAddressMutation.mutate({
      customerId,
      addressId,
      address: addressInputOf(form.values),
    });
    const errors = result.data?.customerUpdateAddress?.userErrors ?? [];
    setUserErrors(errors);
    form.setUserErrors(errors);
    await handleCustomerMutationResult({ type: 'update', result, userErrors: errors, onSuccess: leave });
  };
  const onDeleteAddressPress = () => {
    if (isDefault) {
      Alert.alert(
        t('AddressDelete.DefaultAddressAlert.title'),
        t('AddressDelete.DefaultAddressAlert.message'),
        [{ text: t('AddressDelete.DefaultAddressAlert.confirm'), style: 'cancel' }],
      );
      return;
    }
    Alert.alert(i18n.translate('AddressDelete.Alert.Title', { count: 1 }), t('AddressDelete.Alert.message'), [
      { text: t('AddressDelete.Alert.cancel'), style: 'cancel' },
      {
        text: t('AddressDelete.Alert.delete'),
        style: 'destructive',
        onPress: async () => {
          showProgress({ action: 'delete' });
          const result = await store.deleteCustomerAddressMutation.mutate({ customerId, addressId });
          await handleCustomerMutationResult({
            type: 'delete',
            deleteObject: 'address',
            result,
            userErrors: result.data?.customerDeleteAddress?.userErrors,
            onSuccess: leave,
          });
        },
      },
    ]);
  };

  const send = {
    onSavePress: () => void onSavePress(),
    onCloseScreen: () => navigation.goBack(),
    onDeleteAddressPress,
    onOverflowMenuFocusedSheetPress: () => store.setDeleteOverflowMenuVisible(true),
    hideOverflowMenuFocusedSheet: () => store.setDeleteOverflowMenuVisible(false),
    onAppLinkPressed: () => undefined,
  };
  // The sheet's flag lives in the customer's shared store: a screen that goes leaves it closed.
  useEffect(() => () => store.setDeleteOverflowMenuVisible(false), [store]);

  return (
    <>
      <EditCustomerAddressNavBar
        i18n={i18n}
        send={send}
        canDeleteAddress={!isDefault}
        hasChanges={form.hasChanges && !leaving}
      />
      <Screen
        testID={TestID.EditCustomerAddressScreen.screen}
        loading={loading || (!address && status.isLoading)}
        refreshing={false}
        blocking={saving}
        error={status.error}
        onRefresh={() => void store.customerAddressesQuery.refetch()}
        renderContent={() =>
          address ? (
            <EditCustomerAddressLayout
              addressFormState={form}
              errors={unplacedErrorMessages(userErrors, ADDRESS_FIELD_NAMES)}
              i18n={i18n}
            />
          ) : null
        }
      />
      <EditCustomersAddressOverflowMenuFocusedSheet send={send} store={store} />
    </>
  );
}
