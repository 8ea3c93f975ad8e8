import {
  convertLineItemDetailsToInput,
  convertLineItemsResponseToState,
  convertShippingAddressResponseToState,
  convertSupportedActionsResponseToDetails,
  type LineItemDetails,
  type MergedFulfillmentOrder,
  type ShippingAddressDetails,
  type SupportedActionDetails,
} from '../lineItems/fulfillmentState';

export const RequestFulfillmentActions = { REQUEST_FULFILLMENT: 'REQUEST_FULFILLMENT' } as const;

export interface ShippingMethodDetails {
  readonly shippingMethods: readonly { readonly title: string; readonly code: string }[];
  readonly selectedShippingMethodCode: string;
}

export type RequestFulfillmentState = {
  readonly shippingAddressDetails: ShippingAddressDetails;
  readonly lineItemDetails: LineItemDetails;
  readonly shippingMethodDetails?: ShippingMethodDetails;
  readonly fulfillmentServiceName: string;
  readonly supportedActions: readonly SupportedActionDetails[];
  readonly canNotifyCustomer: boolean;
  readonly shouldNotifyCustomer: boolean;
  readonly orderName: string;
  readonly note: string;
};

export function convertShippingMethodsResponseToDetails(
  methods?: readonly { readonly label: string; readonly code: string }[] | null,
): ShippingMethodDetails | undefined {
  if (!methods || methods.length === 0) return undefined;
  return {
    shippingMethods: methods.map((method) => ({ title: method.label, code: method.code })),
    selectedShippingMethodCode: methods[0]?.code ?? '',
  };
}

/**
 * The request for an answer. A later page or a reload keeps what the user already chose: quantities of known
 * lines, the shipping method, the note and the notify switch.
 */
export function convertResponseDataToState(
  merged: MergedFulfillmentOrder,
  previous?: RequestFulfillmentState,
): RequestFulfillmentState {
  const methods = convertShippingMethodsResponseToDetails(merged.fulfillmentService?.shippingMethods);
  return {
    shippingAddressDetails: convertShippingAddressResponseToState(merged.order),
    lineItemDetails: convertLineItemsResponseToState(
      merged.lineItems,
      merged.hasNextPage,
      (node) => previous?.lineItemDetails.lineItems.get(node.id)?.quantityToFulfill ?? node.remainingQuantity,
    ),
    shippingMethodDetails:
      methods && previous?.shippingMethodDetails
        ? {
            ...methods,
            selectedShippingMethodCode: previous.shippingMethodDetails.selectedShippingMethodCode,
          }
        : methods,
    fulfillmentServiceName: merged.fulfillmentService?.serviceName ?? '',
    supportedActions: convertSupportedActionsResponseToDetails(
      merged.supportedActions,
      Object.values(RequestFulfillmentActions),
    ),
    canNotifyCustomer: merged.order.canNotifyCustomerOfFulfillment,
    shouldNotifyCustomer: previous?.shouldNotifyCustomer ?? true,
    orderName: merged.order.name,
    note: previous?.note ?? '',
  };
}

/** The request button is off while no unit is chosen. */
export const selectSupportedActionIsEnabledLibrary = (
  state?: Pick<RequestFulfillmentState, 'lineItemDetails'>,
) => ({
  REQUEST_FULFILLMENT: !state?.lineItemDetails || state.lineItemDetails.totalSelected !== 0,
});

export const NOTE_MAX_LENGTH = 255;

/** The variables of one request, read from the state at the moment of the press. */
export function buildRequestVariables(fulfillmentOrderId: string, state: RequestFulfillmentState) {
  return {
    fulfillmentOrderID: fulfillmentOrderId,
    message: state.note.slice(0, NOTE_MAX_LENGTH),
    // A customer the order cannot reach is never to be told, whatever the switch shows.
    notifyCustomer: state.canNotifyCustomer && state.shouldNotifyCustomer,
    lineItems: convertLineItemDetailsToInput(state.lineItemDetails),
    shippingMethod: state.shippingMethodDetails?.selectedShippingMethodCode,
    excludeFulfillmentOrderLineItems: false,
  };
}
