/** The bulk actions of the orders list; the value is what analytics reports, the member name keys the texts. */
export enum BulkAction {
  OrderFulfill = 'order_fulfill',
  OrderArchive = 'order_archive',
  OrderUnarchive = 'order_unarchive',
  OrderShare = 'order_share',
  OrderCreateShippingLabels = 'order_create_shipping_labels',
  OrderPrintPackingSlips = 'order_print_packing_slips',
  OrderCapturePayment = 'order_capture_payment',
  OrderAddTags = 'order_add_tags',
  OrderRemoveTags = 'order_remove_tags',
  // Member and value are spelled so: analytics has always reported it this way.
  Unkown = 'unkown',
}

const members = Object.keys(BulkAction) as (keyof typeof BulkAction)[];
const values = Object.values(BulkAction);

/** The member name of a value, found by its position among the members. */
export function bulkActionMemberName(action: BulkAction): keyof typeof BulkAction {
  return members[values.indexOf(action)] ?? 'Unkown';
}
