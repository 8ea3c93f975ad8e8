/*
 * Connects the order's shipping query, the shared store and the address form to the layout, and
 * puts the done button into the header. The query fills the store, the store's address feeds the
 * form state, and the actions hook takes all three to save or refresh. The hooks depend on each
 * other's results, so their order matters.
 */
import { useCallback } from 'react';
import { useCountries } from '@app/core/addresses/client';
import { failureText, useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSharedStore, useSelector } from '@app/core/store';
import { useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderNotFound } from '../components/OrderNotFound';
import { TestID } from '../testIDs';
import { useOrderManagementI18n } from '../useOrderManagementI18n';
import { EditShippingDetailsLayout } from './EditShippingDetailsLayout';
import { tempAddressInfo } from './shippingDetailsModel';
import {
  repo as editShippingDetailsStore,
  generateShippingDetailsSharedStoreId,
} from './store/editShippingDetailsStore';
import { useEditShippingDetailsQuery } from './useEditShippingDetails';
import { useEditShippingDetailsActions } from './useEditShippingDetailsActions';

/** Drawn with the push that opens the screen; its button comes from the screen. */
export const header = titledHeader(function useShippingDetailsTitle() {
  const [i18n] = useOrderManagementI18n();
  return i18n.translate('ShippingDetails.title');
});

/** Changes the order's e-mail and shipping address; one save sends only what changed. */
export default function EditShippingDetailsScreen() {
  const { orderId, orderName } = useTradovaStackRouteParams<'OrderShippingDetails'>();
  const [i18n] = useOrderManagementI18n();
  const failureMessage = useFailureMessage();
  // Shared by order id, which lets the address picker read the customer id from this same store.
  const { store } = useSharedStore(editShippingDetailsStore, generateShippingDetailsSharedStoreId(orderId));
  // Selects the whole state, so any change in the store draws this screen again.
  const state = useSelector(store, (current) => current);
  // The store's setter receives the loaded order. It may run again after a refresh, and must then
  // keep what the merchant has typed.
  const query = useEditShippingDetailsQuery(orderId, store.setInitialAddressInfoFromQuery);
  const { countries } = useCountries(i18n.locale);
  // Until the store has an address, the blank one stands in, so the form state starts from texts
  // rather than undefined.
  const form = useAddressFormState(state.addressInfo ?? tempAddressInfo, countries);
  const { send, mutation } = useEditShippingDetailsActions(store, query, form, { orderId, orderName });
  // Merges the two ways a save can fail, errors returned for the input and a failed request, into
  // the one message the banner shows.
  const failure = failureText(mutation.userErrors, mutation.responseError, failureMessage);

  // Keeps its identity while send does, so the header slot isn't handed a new function on every
  // render, for instance on each typed letter.
  const renderDone = useCallback(
    () => <DoneHeaderButton onPress={send.onDonePress} testID={TestID.ShippingDetailsScreen.done} />,
    [send],
  );
  // Handed to the bar's own slot: only the button draws, not the stack again.
  useStackHeaderRight(renderDone);

  // Three cases are told apart: no answer yet draws nothing, an answer without an order draws the
  // not-found message, and an answer with one draws the form. Without the first check, a missing
  // order would be reported before the query had answered. The screen is blocked while a save is
  // running.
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
