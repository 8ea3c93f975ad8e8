/**
 * Gives the order details screen's test id as one shared constant.
 */
export const ORDER_DETAILS_SCREEN_TEST_ID = 'Screen.OrderDetailsScreen.screen';
