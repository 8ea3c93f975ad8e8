/** The test identifiers of the order details screens; journeys select by these values. */
export const TestID = {
  OrderDetailsScreen: {
    screen: 'Screen.OrderDetailsScreen.screen',
    pager: 'order-details-pager',
  },
  LineItemsOverflowScreen: { screen: 'Screen.LineItemsOverflowScreen' },
  ScheduledFulfillmentsOverflowScreen: {
    screen: 'Screen.ScheduledFulfillmentsOverflowScreen',
    empty: 'ScheduledFulfillmentsOverflow.empty',
  },
} as const;

/** What the journeys select the restock location sheet by. */
export const RestockTestID = {
  sheet: 'Fulfillment.restock',
  location: 'Fulfillment.restock.location',
  confirm: 'Fulfillment.restock.confirm',
} as const;
