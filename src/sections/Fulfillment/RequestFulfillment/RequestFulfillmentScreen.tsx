import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import {
  buildRequestVariables,
  convertResponseDataToState,
  RequestFulfillmentActions,
} from './requestFulfillmentModel';
import { RequestFulfillmentLayout } from './RequestFulfillmentLayout';
import { useRequestFulfillmentStore } from './store/requestFulfillmentStore';
import { useFulfillmentAnalytics } from './useFulfillmentAnalytics';
import { useRequestFulfillmentMutation } from './useRequestFulfillmentMutation';

/** Asks the fulfilment order's service to fulfil chosen units, with a shipping method and a note. */
export default function RequestFulfillmentScreen() {
  const { fulfillmentOrderId } = useTradovaStackRouteParams<'RequestFulfillment'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const unsavedChangesAlert = useUnsavedChangesAlert();
  const { store } = useRequestFulfillmentStore(fulfillmentOrderId);
  const request = useSelector(store, (state) => state.request);
  const merged = useSelector(store, (state) => state.fulfillmentOrderQuery.data);
  const pages = useSelector(store, (state) => state.fulfillmentOrderQuery.status);

  const analytics = useFulfillmentAnalytics(fulfillmentOrderId);
  useEffect(() => analytics.trackFulfillmentStarted(), [analytics]);

  useEffect(() => {
    if (merged) store.load(convertResponseDataToState(merged, store.get().request));
  }, [merged, store]);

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
        const current = store.get().request;
        if (action !== RequestFulfillmentActions.REQUEST_FULFILLMENT || !current) return;
        void mutation.submit(buildRequestVariables(fulfillmentOrderId, current));
      },
      onLoadMoreLineItems: () => void store.loadMore(),
      onBackPress: () => navigation.goBack(),
      onCancelPress: () => {
        Keyboard.dismiss();
        if (store.get().edited)
          unsavedChangesAlert({ onDiscard: () => navigation.goBack(), onKeepEditing: () => undefined });
        else navigation.goBack();
      },
    }),
    { name: 'RequestFulfillmentScreen' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('Title.requestFulfillment'),
      headerLeft: () => (
        <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.MarkAsFulfilled.cancel} />
      ),
    });
  }, [navigation, i18n, send]);

  const failure =
    mutation.userErrors.length > 0
      ? mutation.userErrors.join('\n')
      : mutation.responseError
        ? failureMessage(mutation.responseError).message
        : undefined;
  return (
    <Screen
      testID={TestID.RequestFulfillment.screen}
      loading={isLoadingOrUnasked(pages) && !request}
      refreshing={pages.isRefetching}
      error={request ? undefined : pages.error}
      onRefresh={() => void store.refetch()}
      blocking={mutation.mutating}
      renderContent={() =>
        request ? (
          <RequestFulfillmentLayout
            request={request}
            send={send}
            canLoadMore={pages.canLoadMore}
            failure={failure}
            mutating={mutation.mutating}
          />
        ) : null
      }
    />
  );
}
