/*
 * Turns what the user does on the request screen into store edits, a submit and navigation. Edits
 * go straight to the store. A submit builds its variables from the store's request and goes
 * through the mutation hook, which calls back here on success. The result pairs the handlers in
 * `send` with the progress and errors in `mutation`.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { buildRequestVariables, RequestFulfillmentActions } from './requestFulfillmentModel';
import type { RequestFulfillmentStore } from './store/requestFulfillmentStore';
import type { useFulfillmentAnalytics } from './useFulfillmentAnalytics';
import { useRequestFulfillmentMutation } from './useRequestFulfillmentMutation';

/** The screen's handlers: the store's edits, the request, and back with a toast once it is sent. */
export function useRequestFulfillmentActions(
  store: RequestFulfillmentStore,
  fulfillmentOrderId: string,
  analytics: ReturnType<typeof useFulfillmentAnalytics>,
) {
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const unsavedChangesAlert = useUnsavedChangesAlert();
  // Tied to a submit that came back true, so a refused request is not counted as created and does
  // not leave the screen.
  const onSuccess = useCallback(() => {
    analytics.trackFulfillmentCreated();
    toast.showSuccessToast(i18n.translate('RequestFulfillment.sent'));
    navigation.goBack();
  }, [analytics, toast, i18n, navigation]);
  const mutation = useRequestFulfillmentMutation(store, onSuccess);

  const { send } = useActions(
    () => ({
      onLineItemStepperPress: (id: string, quantity: number) =>
        store.updateLineItemFulfillQuantity(id, quantity),
      onShippingMethodSelected: (code: string) => store.updateSelectedShippingMethod(code),
      onNoteUpdated: (text: string) => store.updateNote(text),
      onShouldNotifyCustomerToggled: () => store.toggleShouldNotifyCustomer(),
      onSupportedActionsPress: (action: string) => {
        // Read at the moment of the press, so the variables carry the latest edits.
        const current = store.get().request;
        // Other actions, and a press before the request is loaded, do nothing.
        if (action !== RequestFulfillmentActions.REQUEST_FULFILLMENT || !current) return;
        void mutation.submit(buildRequestVariables(fulfillmentOrderId, current));
      },
      onLoadMoreLineItems: () => void store.loadMore(),
      onBackPress: () => navigation.goBack(),
      onCancelPress: () => {
        Keyboard.dismiss();
        // An untouched request leaves at once. An edited one asks first, and choosing to keep
        // editing simply stays.
        if (store.get().edited)
          unsavedChangesAlert({ onDiscard: () => navigation.goBack(), onKeepEditing: () => undefined });
        else navigation.goBack();
      },
    }),
    { name: 'RequestFulfillmentScreen' },
  );

  return { send, mutation };
}
