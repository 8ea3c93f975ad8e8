/** Where editing an order's tags started: the order details, or the orders list's bulk edit. */
export enum OrderTagsEditSource {
  OrderDetails = 0,
  BulkEdit = 1,
}
