/** The parameters of the screens that show all line items of a card and all scheduled fulfilment orders. */
export interface OrderDetailsOverflowParamList {
  LineItemsOverflow: {
    /** The card's global id: a fulfilment order, a fulfilment, a return or the removed items. */
    readonly orderResourceId: string;
    /** The order's global id, under which its details store is shared. */
    readonly sharedStoreId: string;
    readonly onComplete?: () => void;
  };
  ScheduledFulfillmentsOverflow: {
    readonly orderId: string;
    readonly locationId?: string;
    readonly sharedStoreId: string;
  };
}
