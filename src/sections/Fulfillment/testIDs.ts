/** The fulfilment screens' test ids; journeys select by these values. */
export const TestID = {
  MarkAsFulfilled: {
    screen: 'Fulfillment.markAsFulfilled',
    // Keyed by the item's id, not its position, so a row keeps its test id when the list is
    // reordered: id `7` gives `Fulfillment.lineItem.7`.
    lineItem: (id: string) => `Fulfillment.lineItem.${id}`,
    // Extends the row's own id with a suffix: `7` gives `Fulfillment.lineItem.7.stepper`. A
    // journey that matches by prefix would therefore find both the row and its stepper.
    stepper: (id: string) => `Fulfillment.lineItem.${id}.stepper`,
    trackingNumber: 'Fulfillment.tracking.number',
    trackingUrl: 'Fulfillment.tracking.url',
    carrier: 'Fulfillment.tracking.carrier',
    barcode: 'Fulfillment.tracking.barcode',
    notifyCustomer: 'Fulfillment.notifyCustomer',
    shippingAddress: 'Fulfillment.shippingAddress',
    // The caller's string goes in as it is, so `action('save')` gives `Fulfillment.action.save`;
    // renaming an action at the caller changes the value journeys select by.
    action: (action: string) => `Fulfillment.action.${action}`,
    cancel: 'Fulfillment.cancel',
    error: 'Fulfillment.error',
  },
  Tracking: {
    screen: 'Fulfillment.tracking',
    save: 'Fulfillment.tracking.save',
    error: 'Fulfillment.tracking.error',
  },
  ShipmentDetails: {
    screen: 'Fulfillment.shipmentDetails',
    empty: 'Fulfillment.shipmentDetails.empty',
  },
  VoidLabel: {
    screen: 'Fulfillment.voidLabel',
    conversionNote: 'Fulfillment.voidLabel.conversionNote',
    description: 'Fulfillment.voidLabel.description',
    button: 'Fulfillment.voidLabel.button',
  },
  LocationPicker: {
    screen: 'Fulfillment.locationPicker',
    // Keyed by position, unlike the line items: index 0 gives `Fulfillment.locationPicker.row.0`
    // whichever location stands there, so a changed order moves the id to another location.
    row: (index: number) => `Fulfillment.locationPicker.row.${index}`,
    move: 'Fulfillment.locationPicker.move',
  },
  RequestFulfillment: {
    screen: 'Fulfillment.requestFulfillment',
    note: 'Fulfillment.requestFulfillment.note',
    shippingMethod: 'Fulfillment.requestFulfillment.shippingMethod',
    notify: 'Fulfillment.requestFulfillment.notify',
    error: 'Fulfillment.requestFulfillment.error',
  },
  Prepare: {
    pickupScreen: 'Fulfillment.prepareForPickup',
    deliveryScreen: 'Fulfillment.prepareDelivery',
    address: 'Fulfillment.prepare.address',
    instructions: 'Fulfillment.prepare.instructions',
    button: 'Fulfillment.prepare.button',
    error: 'Fulfillment.prepare.error',
    printPackingSlip: 'Fulfillment.prepare.printPackingSlip',
  },
  UploadReturnLabel: {
    screen: 'Fulfillment.uploadReturnLabel',
    labelUrl: 'Fulfillment.uploadReturnLabel.labelUrl',
    pickFile: 'Fulfillment.uploadReturnLabel.pickFile',
    save: 'Fulfillment.uploadReturnLabel.save',
  },
} as const;
