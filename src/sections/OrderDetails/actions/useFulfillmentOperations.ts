/*
 * Builds the table of in-place operations that the press dispatch looks up by resource kind and
 * action name, and passes through the mutation for creating return labels. Most mutations yield a
 * promise that is followed by a refetch of the order, while prints go to the document hooks.
 * Labels and customs forms take a detour: page size first, then a query for the label id, then the
 * print. Restocking loads the locations and opens a sheet through the order's store.
 */
import { useMemo } from 'react';
import {
  FulfillmentOrderKind,
  useFulfillmentActions,
  useFulfillmentActionsI18n,
} from '@app/core/fulfillment';
import { query, useClient } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import FulfillmentShippingLabel from '@app/schema/generated/FulfillmentShippingLabel';
import RestockLocations from '@app/schema/generated/RestockLocations';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { ResourceKind } from '../lineItems/modelDeps';
import type { Ids } from './supportedActionDispatch';
import type { ShowPdfLabelSizeSheet } from './types';
import {
  usePrintCustomsForm,
  usePrintPackingSlipByFulfillment,
  usePrintPackingSlipByLocation,
  usePrintShippingLabel,
} from './useFulfillmentDocumentPrints';

/**
 * The card actions order details carries out in place: the fulfilment and return mutations with their
 * toasts, and the packing slips. Each refreshes the order once its answer is in. Restocking a return asks
 * for its location in the order's restock sheet first.
 */
export function useFulfillmentOperations(
  orderId: string,
  refetch: () => void,
  showPdfLabelSizeSheet: ShowPdfLabelSizeSheet,
  store: OrderDetailsStoreInstance,
) {
  const client = useClient();
  const toast = useShowToast();
  const actions = useFulfillmentActions(toast);
  const [i18n] = useFulfillmentActionsI18n();
  const printByLocation = usePrintPackingSlipByLocation();
  const printByFulfillment = usePrintPackingSlipByFulfillment();
  const printLabel = usePrintShippingLabel();
  const printCustoms = usePrintCustomsForm();

  // Memoised as a whole, so consumers get the same table until one of the listed dependencies
  // changes.
  return useMemo(() => {
    /** Asks for the page size, then prints with the fulfilment's label, which the card does not name. */
    const choosePageSize = (
      fulfillmentId: string,
      print: typeof printLabel,
      type: 'ShippingLabel' | 'CustomsForm',
    ) =>
      showPdfLabelSizeSheet(async (pageSize) => {
        // Bypasses the cache because the label may have been bought or replaced since the
        // fulfilment was last loaded. The query starts only after a size is chosen, so dismissing
        // the sheet costs no request.
        const outcome = await query(client, FulfillmentShippingLabel, {
          variables: { fulfillmentId },
          policy: 'network-only',
        });
        // A failed query and a fulfilment without a label both end as undefined, and both show the
        // failed text of the requested document type.
        const shippingLabelId =
          outcome.type === 'response' ? outcome.response.data.fulfillment?.shippingLabel?.id : undefined;
        if (shippingLabelId) print(fulfillmentId, shippingLabelId, pageSize);
        else toast.showErrorToast(i18n.translate(`Fulfillment.${type}.failed`));
      });
    // The boolean result is not examined: the order is fetched again whether it is true or false.
    // A rejected promise skips the refetch.
    const thenRefresh = (settled: Promise<boolean>) => void settled.then(refetch);
    /** The return's own location when the action names one, else the store's first. */
    const openRestockSheet = async (returnId: string, locationId: string | undefined) => {
      // Locations may come from the cache here, unlike the label above, so opening the sheet again
      // need not wait for the network.
      const outcome = await query(client, RestockLocations, { variables: {}, policy: 'cache-first' });
      if (outcome.type !== 'response') {
        toast.showErrorToast(i18n.translate('ReturnOrder.Restock.failed'));
        return;
      }
      const locations = outcome.response.data.locations.edges.map(({ node }) => node);
      // With locations A and B, an action naming B gets B; an unknown or missing id gets A. An
      // empty list leaves the location undefined, and the sheet still opens.
      const location = locations.find((entry) => entry.id === locationId) ?? locations[0];
      store.openRestockItemsFocusedSheet({
        returnId,
        location: location ? { id: location.id, name: location.name } : undefined,
        actionLabel: '',
      });
    };
    return {
      createReturnLabel: actions.createReturnLabel,
      // A function of the link handler and not a finished table, so the caller can supply that
      // handler later than the other dependencies.
      operations: (onLinkPress: (url: string, openInAdminWebView?: boolean) => void) => ({
        [ResourceKind.FulfillmentOrder]: {
          CANCEL_FULFILLMENT_ORDER: ({ resourceId }: Ids) =>
            thenRefresh(actions.cancelFulfillmentOrder(resourceId, FulfillmentOrderKind.Shipping)),
          // Takes the refetch as an argument instead of going through `thenRefresh`, which leaves
          // the moment of refreshing to the action.
          MARK_AS_OPEN: ({ resourceId }: Ids) => void actions.openFulfillmentOrder(resourceId, refetch),
          RELEASE_HOLD: ({ resourceId }: Ids) => thenRefresh(actions.releaseHold(resourceId)),
          // The dispatch finds this before its own screen for the same action, so the draft label
          // is created in place. The link handler is passed along for the action to open a page
          // with.
          PURCHASE_LABEL: ({ resourceId }: Ids) =>
            void actions.createDraftShippingLabel({
              onLinkPress: (url, inApp) => onLinkPress(url, inApp),
              orderId,
              fulfillmentOrderId: resourceId,
              isReturnLabel: false,
            }),
          // The location comes from the action's params, as the fulfilment order's id is not used
          // for this slip. Without one, the slip is requested for the order with no location
          // given.
          PRINT_PACKING_SLIP: ({ params }: Ids) => printByLocation(orderId, params.locationId),
        },
        [ResourceKind.Fulfillment]: {
          CANCEL_FULFILLMENT: ({ resourceId }: Ids) => thenRefresh(actions.cancelFulfillment(resourceId)),
          PRINT_PACKING_SLIP: ({ resourceId }: Ids) => printByFulfillment(resourceId),
          // The print function and the type must belong together, since the type only picks the
          // failure text while the function decides what is printed.
          PRINT_SHIPPING_LABEL: ({ resourceId }: Ids) =>
            choosePageSize(resourceId, printLabel, 'ShippingLabel'),
          PRINT_CUSTOMS_FORMS: ({ resourceId }: Ids) =>
            choosePageSize(resourceId, printCustoms, 'CustomsForm'),
        },
        [ResourceKind.Return]: {
          CANCEL: ({ resourceId }: Ids) => thenRefresh(actions.cancelReturn(resourceId, true)),
          CLOSE: ({ resourceId }: Ids) => thenRefresh(actions.closeReturn(resourceId)),
          OPEN: ({ resourceId }: Ids) => thenRefresh(actions.reopenReturn(resourceId)),
          // Only opens the sheet; nothing is restocked or refetched at this point.
          RESTOCK_ALL: ({ resourceId, params }: Ids) => void openRestockSheet(resourceId, params.locationId),
          REMOVE_LABEL: ({ params }: Ids) => {
            // The label is removed by its reverse delivery, not by the return's id, so without
            // that param there is nothing to address and the press does nothing.
            if (params.reverseDeliveryId) thenRefresh(actions.removeReturnLabel(params.reverseDeliveryId));
          },
        },
      }),
    };
  }, [
    actions,
    refetch,
    orderId,
    printByLocation,
    printByFulfillment,
    printLabel,
    printCustoms,
    showPdfLabelSizeSheet,
    i18n,
    client,
    toast,
    store,
  ]);
}
