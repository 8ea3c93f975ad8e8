import { createRepo, type Store } from '@app/core/store';
import {
  convertLineItemsResponseToState,
  convertShippingAddressResponseToState,
  convertSupportedActionsResponseToDetails,
  withQuantity,
  type LineItemDetails,
  type MergedFulfillmentOrder,
  type ShippingAddressDetails,
  type SupportedActionDetails,
} from '../../lineItems/fulfillmentState';

export const MarkAsFulfilledButtonActions = {
  CREATE_FULFILLMENT: 'CREATE_FULFILLMENT',
  PRINT_PACKING_SLIP: 'PRINT_PACKING_SLIP',
} as const;

export type MarkAsFulfilledState = {
  readonly orderId: string;
  readonly orderName: string;
  readonly isManualFulfillmentService: boolean;
  readonly shippingAddressDetails?: ShippingAddressDetails;
  readonly lineItemDetails?: LineItemDetails;
  readonly supportedActions: readonly SupportedActionDetails[];
  readonly fulfillmentLocationId?: string;
  /** A quantity changed by the user, which the cancel button asks about. */
  readonly edited: boolean;
};

/**
 * The state for an answer. Lines already known keep the quantity the user chose; lines of a new page start
 * at everything that is left of them.
 */
export function convertResponseDataToState(
  merged: MergedFulfillmentOrder,
  previous?: LineItemDetails,
): Omit<MarkAsFulfilledState, 'edited'> {
  return {
    orderId: merged.order.id,
    orderName: merged.order.name ?? '',
    isManualFulfillmentService: merged.fulfillmentService?.type === 'MANUAL',
    shippingAddressDetails: convertShippingAddressResponseToState(merged.order),
    lineItemDetails: convertLineItemsResponseToState(
      merged.lineItems,
      merged.hasNextPage,
      (node) => previous?.lineItems.get(node.id)?.quantityToFulfill ?? node.remainingQuantity,
    ),
    supportedActions: convertSupportedActionsResponseToDetails(
      merged.supportedActions,
      Object.values(MarkAsFulfilledButtonActions),
    ),
    fulfillmentLocationId: merged.assignedLocation.location?.id,
  };
}

export interface MarkAsFulfilledOperations {
  mapFromResponse(merged: MergedFulfillmentOrder): MarkAsFulfilledState;
  updateLineItemFulfillQuantity(fulfillmentOrderLineItemId: string, quantity: number): void;
}

export type MarkAsFulfilledStore = Store<MarkAsFulfilledState, MarkAsFulfilledOperations>;

export const markAsFulfilledStore = createRepo({
  name: 'MarkAsFulfilledStore',
  initial: (): MarkAsFulfilledState => ({
    orderId: '',
    orderName: '',
    isManualFulfillmentService: true,
    supportedActions: [],
    edited: false,
  }),
}).operations((store): MarkAsFulfilledOperations => ({
  mapFromResponse(merged) {
    store.update((state) => convertResponseDataToState(merged, state.lineItemDetails));
    return store.get();
  },
  updateLineItemFulfillQuantity(id, quantity) {
    store.update((state) =>
      state.lineItemDetails
        ? { lineItemDetails: withQuantity(state.lineItemDetails, id, quantity), edited: true }
        : {},
    );
  },
}));
