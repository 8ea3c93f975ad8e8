/*
 * Supplies the callbacks of the edit-address screen: save, close, delete and the opening and
 * hiding of the sheet. Save and delete follow one path: show progress, await the store's mutation,
 * then give the result to the shared handler, which is passed leave as its success callback. Only
 * the save keeps its refusals here, for the screen's banner, and places them on the form.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { I18nObject } from '@app/core/i18n';
import { Alert } from '@app/design-system';
import type { AddressFormState } from '@app/design-system/forms/address';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import {
  useCustomerMutationInProgressIndicator,
  useHandleCustomerMutationResult,
} from '../feedback/useCustomerMutationFeedback';
import type { CustomerAddressesStore } from '../store/customerAddressesStore';
import type { UserError } from '../utils/customerUtils';
import { addressInputOf } from './addressInput';

/**
 * The edit-address form's save and delete: each closes the form once the server applied it, and the save
 * places the API's refusals on the form. `leaving` turns true then, so the header stops guarding the form.
 */
export function useEditCustomerAddressActions({
  store,
  addressId,
  isDefault,
  form,
  i18n,
}: {
  readonly store: CustomerAddressesStore;
  readonly addressId: string;
  readonly isDefault: boolean;
  readonly form: AddressFormState;
  readonly i18n: I18nObject;
}) {
  const navigation = useNavigation();
  const [userErrors, setUserErrors] = useState<readonly UserError[]>([]);
  const showProgress = useCustomerMutationInProgressIndicator();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { leaving, leave } = useLeaveAfterSave();
  const t = (key: string) => i18n.translate(key);

  const onSavePress = async () => {
    showProgress({ action: 'update' });
    const result = await store.updateAddress(addressId, addressInputOf(form.values));
    // A result without data or payload gives an empty list, so the refusals of an earlier try are
    // cleared even when the request fails. The failure itself is not lost, since the handler below
    // is given the whole result.
    const errors = result.data?.customerUpdateAddress?.userErrors ?? [];
    setUserErrors(errors);
    // The same list goes to two places: the form state gets it for its fields, and the state above
    // returns it to the screen, which picks out the messages for the banner.
    form.setUserErrors(errors);
    await handleCustomerMutationResult({ type: 'update', result, userErrors: errors, onSuccess: leave });
  };
  // A default address gets an explanation with a single closing button, and the return keeps the
  // confirmation below from opening. For another address nothing is sent until the destructive
  // button is pressed.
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
        // The refusals go only to the result handler and not onto the form, as they concern the
        // deletion and no typed value. They may be undefined here, unlike in the save.
        onPress: async () => {
          showProgress({ action: 'delete' });
          const result = await store.deleteAddress(addressId);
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
    // Drops the promise, so that callers get the plain void callback their props ask for.
    onSavePress: () => void onSavePress(),
    onCloseScreen: () => navigation.goBack(),
    onDeleteAddressPress,
    onOverflowMenuFocusedSheetPress: () => store.setDeleteOverflowMenuVisible(true),
    hideOverflowMenuFocusedSheet: () => store.setDeleteOverflowMenuVisible(false),
    // The sheet is given an empty list of app links, so there is nothing to do here.
    onAppLinkPressed: () => undefined,
  };
  return { send, leaving, userErrors };
}
