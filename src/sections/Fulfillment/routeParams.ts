/** The fulfilment routes, each opened for one fulfilment order, fulfilment or return of an order. */
export interface FulfillmentParamList {
  MarkAsFulfilled: { readonly orderId: string; readonly fulfillmentOrderId: string };
  /** Opened with the label, or with the fulfilment whose label it is. */
  VoidShippingLabel: {
    readonly shippingLabelId?: string;
    readonly fulfillmentId?: string;
  };
  ShipmentDetails: { readonly fulfillmentId: string };
  /** The tracking of a fulfilment, or of a return. */
  FulfillmentTracking: {
    readonly orderId?: string;
    readonly fulfillmentId?: string;
    readonly returnId?: string;
  };
  FulfillmentOrderLocationPicker: {
    readonly fulfillmentOrderId: string;
    readonly currentLocationId?: string;
  };
  RequestFulfillment: { readonly fulfillmentOrderId: string };
  PrepareForPickup: { readonly fulfillmentOrderId: string };
  PrepareDelivery: { readonly fulfillmentOrderId: string };
  UploadReturnLabel: { readonly returnId: string };
}
