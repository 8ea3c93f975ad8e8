import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useCountries } from '@app/core/addresses/client';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSharedStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { hasAddressUpdates, useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { EditShippingDetailsLayout } from './EditShippingDetailsLayout';
import { extractAddressInfo, tempAddressInfo, type AddressInfo } from './shippingDetailsModel';
import {
  repo as editShippingDetailsStore,
  generateShippingDetailsSharedStoreId,
  selectHasEmailChanges,
} from './store/editShippingDetailsStore';
import { useEditShippingDetailsMutation, useEditShippingDetailsQuery } from './useEditShippingDetails';

/** Drawn with the push that opens the screen; its button comes from the screen. */
export const header = titledHeader(function useShippingDetailsTitle() {
  const [i18n] = useOrderManagementI18n();
  return i18n.translate('ShippingDetails.title');
});

/** Changes the order's e-mail and shipping address; one save sends only what changed. */
export default function EditShippingDetailsScreen() {
  const { orderId, orderName } = useTradovaStackRouteParams<'OrderShippingDetails'>();
  const navigation = useNavigation();
  const [i18n] = useOrderManagementI18n();
  const t = i18n.translate;
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const { store } = useSharedStore(editShippingDetailsStore, generateShippingDetailsSharedStoreId(orderId));
  const state = useSelector(store, (current) => current);
  const query = useEditShippingDetailsQuery(orderId, store.setInitialAddressInfoFromQuery);
  const { countries } = useCountries(i18n.locale);
  const form = useAddressFormState(state.addressInfo ?? tempAddressInfo, countries);
  const onSaved = useCallback(() => {
    toast.showSuccessToast(t('ShippingDetails.saved'));
    navigation.goBack();
  }, [toast, t, navigation]);
  const mutation = useEditShippingDetailsMutation(onSaved);
  // Measured against the order's address, so a chosen saved address counts as a change at once.
  const addressChanged = hasAddressUpdates(state.orderAddressInfo ?? tempAddressInfo, form.values);

  const { send } = useActions(
    () => ({
      onTryAgainPress: () => query.initialAddressRefetch(),
      onRefresh: () => query.initialAddressRefetch(),
      onDonePress: () =>
        void mutation.submit({
          orderId,
          emailAddress: selectHasEmailChanges(store.get()) ? store.get().updatedEmailAddress : undefined,
          shippingAddress: addressChanged ? extractAddressInfo(form.values) : undefined,
        }),
      onCancelPress: () => navigation.goBack(),
      onEmailChange: (text: string) => store.editEmailAddress(text),
      onShippingAddressSelect: () =>
        navigation.navigate('OrderShippingAddressPicker', {
          orderId,
          orderName: orderName ?? query.order?.name ?? '',
          onSelected: send.onAddressSelect,
        }),
      onAddressSelect: (addressInfo: AddressInfo) => {
        form.send.resetFields();
        store.chooseAddress(addressInfo);
      },
    }),
    { name: 'EditShippingDetailsScreen' },
  );

  const renderDone = useCallback(
    () => <DoneHeaderButton onPress={send.onDonePress} testID={TestID.ShippingDetailsScreen.done} />,
    [send],
  );
  // Handed to the bar's own slot: only the button draws, not the stack again.
  useStackHeaderRight(renderDone);

  const failure = useMemo(
    () =>
      mutation.userErrors.length > 0
        ? mutation.userErrors.join('\n')
        : mutation.responseError
          ? failureMessage(mutation.responseError).message
          : undefined,
    [mutation.userErrors, mutation.responseError, failureMessage],
  );

  return (
    <Screen
      loading={query.initialAddressLoading}
      refreshing={query.initialAddressRefetching}
      onRefresh={send.onRefresh}
      error={query.error}
      blocking={mutation.mutating}
      renderContent={() =>
        !query.answered ? null : !query.order ? (
          <OrderNotFound />
        ) : (
          <EditShippingDetailsLayout
            failure={failure}
            canSelectAddress={state.customerId !== ''}
            form={form}
            emailAddress={state.updatedEmailAddress}
            onEmailChange={send.onEmailChange}
            onShippingAddressSelect={send.onShippingAddressSelect}
            i18n={i18n}
          />
        )
      }
    />
  );
}
