/*
 * Wires the fulfilment screen together. One store holds the fulfilment order's state and another
 * the tracking; both go to the actions and the view model, whose results feed the layout. The
 * header button and the rows share the same `send` object.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { trackingValue, useTrackingStore } from '../tracking/store/trackingStore';
import { useMatchingShippingCarrierService, useTrackingCarriersQuery } from '../tracking/useTrackingCarriers';
import { useMarkAsFulfilledI18n } from '../useFulfillmentI18n';
import { useMarkAsFulfilledStore } from './store/markAsFulfilledStore';
import { useMarkAsFulfilledActions } from './useMarkAsFulfilledActions';
import { MarkAsFulfilledLayout } from './MarkAsFulfilledLayout';
import { useMarkAsFulfilledViewModel } from './useMarkAsFulfilledViewModel';

/** Fulfils chosen units of one fulfilment order, with tracking, or prints their packing slip. */
export default function MarkAsFulfilledScreen() {
  const { fulfillmentOrderId } = useTradovaStackRouteParams<'MarkAsFulfilled'>();
  const navigation = useNavigation();
  const [i18n] = useMarkAsFulfilledI18n();
  const { store } = useMarkAsFulfilledStore(fulfillmentOrderId);
  const { store: tracking } = useTrackingStore();
  // Selects the whole state, so the screen follows every change of it, not just the fields read
  // here.
  const state = useSelector(store, (current) => current);
  const trackingState = useSelector(tracking, (current) => current);

  useTrackingCarriersQuery(tracking, state.fulfillmentLocationId);
  useMatchingShippingCarrierService(
    tracking,
    state.fulfillmentLocationId ?? null,
    trackingValue(trackingState, 'number'),
    trackingState.carrierChosenByUser,
  );

  const { send, mutation } = useMarkAsFulfilledActions(store, tracking);

  const title = i18n.translate(
    state.isManualFulfillmentService ? 'Title.markAsFulfilled' : 'Title.requestFulfillment',
  );
  // A layout effect, so the header options are set before the browser or device paints the update.
  // `send` is a dependency because the cancel button closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.MarkAsFulfilled.cancel} />
      ),
    });
  }, [navigation, title, send]);

  // `mutating` is used twice: here it reaches the view model, and below, as `blocking`, it stops
  // presses on the entire screen.
  const viewModel = useMarkAsFulfilledViewModel(fulfillmentOrderId, send, store, tracking, {
    errorMessage: mutation.errorMessage,
    mutating: mutation.mutating,
  });

  // Undefined `lineItemDetails` means the items are not known yet, and the layout then draws no
  // rows; details with no items in them still count as known.
  return (
    <MarkAsFulfilledLayout
      listSource={viewModel.listSource}
      hasLineItems={state.lineItemDetails !== undefined}
      loading={viewModel.loading}
      loaded={viewModel.loaded}
      refreshing={viewModel.refetching}
      loadingMore={viewModel.loadingMore}
      error={viewModel.error}
      blocking={mutation.mutating}
      onRefresh={() => void viewModel.refetch()}
      onEndReached={() => {
        // The end of the list can be reached when there is no further page, hence the check before
        // asking.
        if (viewModel.canLoadMore) void viewModel.loadMore();
      }}
    />
  );
}
