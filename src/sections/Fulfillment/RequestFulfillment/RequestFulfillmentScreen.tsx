/*
 * Connects the request store to the form and the navigation header. Pages fetched by the store's
 * query are converted into the editable request and loaded back into the same store, from which
 * the layout is drawn. User actions go through one hook that shares this store and the analytics.
 * The outcome of sending comes back as mutation, which blocks the screen while it runs and
 * supplies the failure text afterwards.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { failureText, useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { convertResponseDataToState } from './requestFulfillmentModel';
import { RequestFulfillmentLayout } from './RequestFulfillmentLayout';
import { useRequestFulfillmentStore } from './store/requestFulfillmentStore';
import { useFulfillmentAnalytics } from './useFulfillmentAnalytics';
import { useRequestFulfillmentActions } from './useRequestFulfillmentActions';

/** Asks the fulfilment order's service to fulfil chosen units, with a shipping method and a note. */
export default function RequestFulfillmentScreen() {
  const { fulfillmentOrderId } = useTradovaStackRouteParams<'RequestFulfillment'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const failureMessage = useFailureMessage();
  const { store } = useRequestFulfillmentStore(fulfillmentOrderId);
  // Stays empty until the effect below has loaded the first answer, so the rendering has to cope
  // without it.
  const request = useSelector(store, (state) => state.request);
  const merged = useSelector(store, (state) => state.fulfillmentOrderQuery.data);
  const pages = useSelector(store, (state) => state.fulfillmentOrderQuery.status);

  const analytics = useFulfillmentAnalytics(fulfillmentOrderId);
  useEffect(() => analytics.trackFulfillmentStarted(), [analytics]);

  // Runs for each new merged answer. The current request is read with store.get() and not taken as
  // a dependency: load replaces it, so depending on it would run the effect again after its own
  // write. Passing it on keeps the user's choices when a page arrives.
  useEffect(() => {
    if (merged) store.load(convertResponseDataToState(merged, store.get().request));
  }, [merged, store]);

  const { send, mutation } = useRequestFulfillmentActions(store, fulfillmentOrderId, analytics);

  // A layout effect sets the title and the cancel button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('Title.requestFulfillment'),
      headerLeft: () => (
        <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.MarkAsFulfilled.cancel} />
      ),
    });
  }, [navigation, i18n, send]);

  const failure = failureText(mutation.userErrors, mutation.responseError, failureMessage);
  // The loading state and the query error take over only while there is no request. Once a form
  // exists, a failed reload leaves it and the user's edits in view.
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
