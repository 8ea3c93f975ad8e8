/*
 * Ties the shared edit store, the details query and the address form to what the merchant presses.
 * Edits go into the store or the form, and Done compares both with the loaded order and submits
 * only the parts that differ. A successful save comes back through `onSaved`, while a failed one
 * stays on the screen and shows in the returned `mutation`.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import { hasAddressUpdates, type useAddressFormState } from '@app/design-system/forms/address';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { extractAddressInfo, tempAddressInfo, type AddressInfo } from './shippingDetailsModel';
import {
  selectHasEmailChanges,
  type EditShippingDetailsOperations,
  type EditShippingDetailsState,
} from './store/editShippingDetailsStore';
import type { Store } from '@app/core/store';
import { useEditShippingDetailsMutation, type useEditShippingDetailsQuery } from './useEditShippingDetails';

/** The screen's handlers: the save of what changed, the address picker, and back with a toast once saved. */
export function useEditShippingDetailsActions(
  store: Store<EditShippingDetailsState, EditShippingDetailsOperations>,
  query: ReturnType<typeof useEditShippingDetailsQuery>,
  form: ReturnType<typeof useAddressFormState>,
  route: { readonly orderId: string; readonly orderName?: string },
) {
  const { orderId, orderName } = route;
  const navigation = useNavigation();
  const [i18n] = useOrderManagementI18n();
  const t = i18n.translate;
  const toast = useShowToast();
  const onSaved = useCallback(() => {
    toast.showSuccessToast(t('ShippingDetails.saved'));
    navigation.goBack();
  }, [toast, t, navigation]);
  // `onSaved` is memoised because `submit` is rebuilt whenever its success callback changes.
  const mutation = useEditShippingDetailsMutation(onSaved);

  const { send } = useActions(
    () => ({
      onTryAgainPress: () => query.initialAddressRefetch(),
      onRefresh: () => query.initialAddressRefetch(),
      onDonePress: () => {
        // Read at the press and not during render, so the last typed e-mail is included. For
        // example, 'a' loaded and 'b' typed with an untouched address submits 'b' and an undefined
        // `shippingAddress`.
        const state = store.get();
        // Measured against the order's address, so a chosen saved address counts as a change at once.
        const addressChanged = hasAddressUpdates(state.orderAddressInfo ?? tempAddressInfo, form.values);
        void mutation.submit({
          orderId,
          emailAddress: selectHasEmailChanges(state) ? state.updatedEmailAddress : undefined,
          shippingAddress: addressChanged ? extractAddressInfo(form.values) : undefined,
        });
      },
      onCancelPress: () => navigation.goBack(),
      onEmailChange: (text: string) => store.editEmailAddress(text),
      // `send` is used inside its own definition, which works because it is read only on a press,
      // after `useActions` has returned. The picker hands its choice back through
      // `onAddressSelect`.
      onShippingAddressSelect: () =>
        navigation.navigate('OrderShippingAddressPicker', {
          orderId,
          orderName: orderName ?? query.order?.name ?? '',
          onSelected: send.onAddressSelect,
        }),
      onAddressSelect: (addressInfo: AddressInfo) => {
        // The form is reset while the store still holds the previous address; `chooseAddress` then
        // stores the new one and raises `addressVersion`, the sign for the form to start again
        // from it.
        form.send.resetFields();
        store.chooseAddress(addressInfo);
      },
    }),
    { name: 'EditShippingDetailsScreen' },
  );

  return { send, mutation };
}
