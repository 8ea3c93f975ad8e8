import { useCallback, useLayoutEffect } from 'react';
import { Keyboard } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useUnsavedChangesAlert } from '@app/navigation/guards';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { usePackingSlipPrint } from '../hooks/usePackingSlipPrint';
import { TestID } from '../testIDs';
import { trackingValue, useTrackingStore } from '../tracking/store/trackingStore';
import { isSendableTrackingUrl, sentTrackingUrl } from '../tracking/trackingModel';
import { useMatchingShippingCarrierService, useTrackingCarriersQuery } from '../tracking/useTrackingCarriers';
import { useMarkAsFulfilledI18n } from '../useFulfillmentI18n';
import { MarkAsFulfilledButtonActions, useMarkAsFulfilledStore } from './store/markAsFulfilledStore';
import { MarkAsFulfilledLayout } from './MarkAsFulfilledLayout';
import { useMarkAsFulfilledViewModel } from './useMarkAsFulfilledViewModel';
import { useMarkAsFulfilledMutation } from './useMarkAsFulfilledMutation';

const PACKING_SLIP_TEXTS = {
  generating: 'GeneratePackingSlip.generating',
  success: 'GeneratePackingSlip.success',
  failed: 'GeneratePackingSlip.failed',
} as const;

/** Fulfils chosen units of one fulfilment order, with tracking, or prints their packing slip. */
export default function MarkAsFulfilledScreen() {
  const { fulfillmentOrderId } = useTradovaStackRouteParams<'MarkAsFulfilled'>();
  const navigation = useNavigation();
  const [i18n] = useMarkAsFulfilledI18n();
  const toast = useShowToast();
  const { store } = useMarkAsFulfilledStore(fulfillmentOrderId);
  const { store: tracking } = useTrackingStore();
  const state = useSelector(store, (current) => current);
  const trackingState = useSelector(tracking, (current) => current);
  const unsavedChangesAlert = useUnsavedChangesAlert();
  const printPackingSlip = usePackingSlipPrint(PACKING_SLIP_TEXTS);

  useTrackingCarriersQuery(tracking, state.fulfillmentLocationId);
  useMatchingShippingCarrierService(
    tracking,
    state.fulfillmentLocationId ?? null,
    trackingValue(trackingState, 'number'),
    trackingState.carrierChosenByUser,
  );

  const onSuccess = useCallback(() => {
    toast.showSuccessToast(i18n.translate('MarkAsFulfilled.success'));
    navigation.goBack();
  }, [toast, i18n, navigation]);
  const mutation = useMarkAsFulfilledMutation(store, onSuccess);

  const { send } = useActions(
    () => ({
      onLineItemStepperPress: (id: string, quantity: number) =>
        store.updateLineItemFulfillQuantity(id, quantity),
      onSupportedActionsPress: (action: string) => {
        const current = store.get();
        if (!current.lineItemDetails) return;
        if (action === MarkAsFulfilledButtonActions.CREATE_FULFILLMENT) {
          const { originalTrackingInfo, currentTrackingInfo } = tracking.get();
          const url = sentTrackingUrl(originalTrackingInfo, currentTrackingInfo);
          // A URL the customer could not safely open is refused here, before it is sent in their e-mail.
          if (!isSendableTrackingUrl(url)) {
            toast.showErrorToast(i18n.translate('TrackingUrlCell.refused'));
            return;
          }
          void mutation.submit({
            fulfillmentOrderId,
            lineItemDetails: current.lineItemDetails,
            originalTrackingInfo,
            currentTrackingInfo,
          });
        } else if (action === MarkAsFulfilledButtonActions.PRINT_PACKING_SLIP) {
          printPackingSlip({
            inputs: [
              {
                orderId: current.orderId,
                lineItems: [...current.lineItemDetails.lineItems.values()]
                  .filter((item) => item.quantityToFulfill > 0)
                  .map((item) => ({ id: item.id, shippingQuantity: item.quantityToFulfill })),
              },
            ],
          });
        }
      },
      onTrackingNumberChange: (text: string) => tracking.updateTrackingNumber(text),
      onTrackingCarrierChange: (carrier: Parameters<typeof tracking.updateCurrentCarrier>[0]) =>
        tracking.updateCurrentCarrier(carrier, true),
      onTrackingUrlChange: (text: string) => tracking.updateTrackingUrl(text),
      onNotifyCustomerToggle: () => tracking.updateNotifyCustomer(),
      onBarcodePress: () => {
        Keyboard.dismiss();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'CameraBarcodeScanner',
            params: {
              onBarcodeScanned: (code: string) => tracking.updateTrackingNumber(code),
              screenSource: 'MarkAsFulfilled',
            },
          }),
        );
      },
      onBackPress: () => navigation.goBack(),
      onCancelPress: () => {
        Keyboard.dismiss();
        const edited = store.get().edited || tracking.get().currentTrackingInfo !== undefined;
        if (edited)
          unsavedChangesAlert({ onDiscard: () => navigation.goBack(), onKeepEditing: () => undefined });
        else navigation.goBack();
      },
    }),
    { name: 'MarkAsFulfilledScreen' },
  );

  const title = i18n.translate(
    state.isManualFulfillmentService ? 'Title.markAsFulfilled' : 'Title.requestFulfillment',
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.MarkAsFulfilled.cancel} />
      ),
    });
  }, [navigation, title, send]);

  const viewModel = useMarkAsFulfilledViewModel(fulfillmentOrderId, send, store, tracking, {
    errorMessage: mutation.errorMessage,
    mutating: mutation.mutating,
  });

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
        if (viewModel.canLoadMore) void viewModel.loadMore();
      }}
    />
  );
}
