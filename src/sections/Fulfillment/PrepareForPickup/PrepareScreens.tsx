/*
 * Holds the two screens that get an order ready, one for pickup and one for local delivery. Each
 * takes the fulfilment order's id from the route, reads its data through a store or hook, and
 * hands the result to the shared layout. Loading and error states count only until there is an
 * order to show; after that the content stays while it is refreshed. The delivery screen also sets
 * its own header, with a button that prints the packing slip, and opens the phone link.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getLinking } from '@app/native/linking';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { usePackingSlipPrint } from '../hooks/usePackingSlipPrint';
import { TestID } from '../testIDs';
import { usePrepareDeliveryI18n, usePrepareForPickupI18n } from '../useFulfillmentI18n';
import { generateLineItems } from './prepareModel';
import { PrepareForPickupLayout } from './PrepareForPickupLayout';
import { PrepareLayout } from './PrepareLayout';
import { DeliveryAddressSection, DeliveryInstructionsSection } from './PrepareSections';
import { usePerformMarkAsReadyMutation } from './usePreparedPackageMutation';
import { usePrepareDeliveryStore } from './store/prepareStore';
import { usePreparePickupDetails } from './usePreparePickupDetails';

/** The pickup screen's bar, drawn with the push that opens it. */
export const pickupHeader = titledHeader(function usePickupTitle() {
  // `titledHeader` is given this as a hook, so the title can come from the translations.
  const [i18n] = usePrepareForPickupI18n();
  return i18n.translate('Pickup.title');
});

/** The customer collects the order at the store: the location, the items, and the notice that it is ready. */
export function PrepareForPickupScreen() {
  const { fulfillmentOrderId } = useTradovaStackRouteParams<'PrepareForPickup'>();
  const [i18n] = usePrepareForPickupI18n();
  const toast = useShowToast();
  // The hook receives the toast as its callback, so the wording stays here and the hook needs no
  // translations for it.
  const details = usePreparePickupDetails(fulfillmentOrderId, () => {
    toast.showSuccessToast(i18n.translate('Pickup.ready'));
  });
  // `state` is undefined while there is no order to show, and the rendering below branches on
  // that.
  const { state } = details;
  // Loading and error are passed on only without a state, so a failed refresh does not replace an
  // order that is already drawn.
  return (
    <Screen
      loading={details.loading && !state}
      refreshing={details.refetching}
      error={state ? undefined : details.error}
      onRefresh={details.refetch}
      blocking={details.mutating}
      renderContent={() =>
        state ? (
          <PrepareForPickupLayout
            state={state}
            loadMore={details.loadMore}
            markAsReadyForPickup={() => void details.markAsReadyForPickup()}
            mutating={details.mutating}
            errorMessage={details.errorMessage}
          />
        ) : null
      }
    />
  );
}

/**
 * Translation keys, not texts; `as const` keeps their literal types so that they can be checked as
 * keys.
 */
const PACKING_SLIP_TEXTS = {
  generating: 'GeneratePackingSlip.generating',
  success: 'GeneratePackingSlip.success',
  failed: 'GeneratePackingSlip.failed',
} as const;

/** The store delivers the order itself: the address with the customer's instructions, and the items. */
export function PrepareDeliveryScreen() {
  const { fulfillmentOrderId } = useTradovaStackRouteParams<'PrepareDelivery'>();
  const navigation = useNavigation();
  const [i18n] = usePrepareDeliveryI18n();
  const toast = useShowToast();
  // Opening the store also starts the first load, so nothing here has to ask for data.
  const { store } = usePrepareDeliveryStore(fulfillmentOrderId);
  const { data, status } = useSelector(store, (state) => state.pagesQuery);
  // `first` is the order from page one and undefined until that page has arrived with an order;
  // `edges` joins the lines of every page loaded so far.
  const { first: order, edges } = data;
  const printPackingSlip = usePackingSlipPrint(PACKING_SLIP_TEXTS);
  // The button's action works on the same store that the list reads, so both deal with the same
  // fulfilment order.
  const { markAsReady, mutating, errorMessage } = usePerformMarkAsReadyMutation(store, () => {
    toast.showSuccessToast(i18n.translate('PrepareLocalDelivery.ready'));
  });
  const { send } = useActions(
    () => ({
      // Gets the address of the pressed link, such as `tel:123` for the phone 123.
      onPhoneNumberPress: async (url: string) => {
        const linking = getLinking();
        try {
          // Both calls are awaited inside the `try`; without the second `await`, a rejected
          // `openURL` would slip past the `catch`.
          if (await linking.canOpenURL(url)) await linking.openURL(url);
          else toast.showErrorToast(i18n.translate('ToastMessage.noAppForUrl'));
        } catch {
          // A rejection shows the same toast as a plain "cannot open", so either way the press
          // gets an answer.
          toast.showErrorToast(i18n.translate('ToastMessage.noAppForUrl'));
        }
      },
      onPrintPackingSlip: () => {
        // The header button is drawn before the order has loaded, and a press that early does
        // nothing.
        if (!order) return;
        // The slip is keyed by the id of the order itself and by each `lineItem.id`, not by the
        // ids of the fulfilment order and its lines. A line with 2 remaining is printed with a
        // shipping quantity of 2.
        printPackingSlip({
          inputs: [
            {
              orderId: order.order.id,
              lineItems: edges.map(({ node }) => ({
                id: node.lineItem.id,
                shippingQuantity: node.remainingQuantity,
              })),
            },
          ],
        });
      },
    }),
    { name: 'PrepareDeliveryScreen' },
  );
  // A layout effect sets the title and button before the browser paints, so the bar is not first
  // seen without them. It runs again when the translations or the actions change.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: i18n.translate('PrepareLocalDelivery.title'),
        // The button holds on to `send`, which is why `send` is among the effect's dependencies.
        headerRight: () => (
          <HeaderButton onPress={send.onPrintPackingSlip} testID={TestID.Prepare.printPackingSlip}>
            {i18n.translate('PrepareLocalDelivery.printPackingSlip')}
          </HeaderButton>
        ),
      }),
    [navigation, i18n, send],
  );
  // As on the pickup screen, an order already at hand takes precedence over loading and errors.
  // Missing instructions or a missing phone become empty strings, which the instructions section
  // treats as absent.
  return (
    <Screen
      loading={isLoadingOrUnasked(status) && !order}
      refreshing={status.isRefetching}
      error={order ? undefined : status.error}
      onRefresh={() => void store.refetch()}
      blocking={mutating}
      renderContent={() =>
        order ? (
          <PrepareLayout
            testID={TestID.Prepare.deliveryScreen}
            sections={
              <>
                <DeliveryAddressSection fulfillmentOrderDestination={order.destination} />
                <DeliveryInstructionsSection
                  deliveryInstructionsSectionState={{
                    instructions: order.deliveryMethod?.instructions ?? '',
                    phoneNumber: order.deliveryMethod?.phone ?? '',
                  }}
                  send={{ onPhoneNumberPress: (url) => void send.onPhoneNumberPress(url) }}
                />
              </>
            }
            itemsTitle={i18n.translate('Pickup.items')}
            lineItems={generateLineItems(edges)}
            skuText={(sku) => i18n.translate('sku', { sku })}
            buttonLabel={i18n.translate('PrepareLocalDelivery.markAsReadyForDelivery')}
            onPress={() => void markAsReady()}
            mutating={mutating}
            errorTitle={i18n.translate('error')}
            errorMessage={errorMessage}
            onEndReached={store.loadMore}
          />
        ) : null
      }
    />
  );
}
