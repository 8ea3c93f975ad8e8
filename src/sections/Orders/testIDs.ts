/**
 * Holds the identifiers by which tests find the elements of the orders screens, in one constant
 * object. The row prefix stands on its own because both `itemPrefix` and `item` use it, so a
 * search by prefix keeps matching the identifiers of single rows.
 */
const ITEM_PREFIX = 'Screen.OrdersListScreen.item';

/** The test identifiers of the orders screens. */
export const TestID = {
  OrdersOverviewScreen: {
    screen: 'Screen.OrdersOverviewScreen.screen',
    searchBar: 'Screen.OrdersOverviewScreen.searchBar',
    allOrders: 'Screen.OrdersOverviewScreen.allOrders',
    moreOrdersToFulfill: 'Screen.OrdersOverviewScreen.moreOrdersToFulfill',
    draftOrders: 'Screen.OrdersOverviewScreen.draftOrders',
    locationPicker: 'Screen.OrdersOverviewScreen.locationPicker',
    abandonedCheckouts: 'Screen.OrdersOverviewScreen.abandonedCheckouts',
    ordersInsightsBar: 'Screen.OrdersOverviewScreen.ordersInsightBar',
    alert: 'Screen.OrdersOverviewScreen.alert',
    failure: 'Screen.OrdersOverviewScreen.failure',
  },
  OrdersListScreen: {
    screen: 'Screen.OrdersListScreen.screen',
    filterButton: 'Screen.OrdersListScreen.filterButton',
    sortButton: 'Screen.OrdersListScreen.sortButton',
    itemPrefix: ITEM_PREFIX,
    // The title `#1001` gives `Screen.OrdersListScreen.item.#1001`. Rows with equal titles get
    // equal identifiers.
    item: (title: string) => `${ITEM_PREFIX}.${title}`,
  },
  OrderTagsScreen: {
    saveHeaderButton: 'Screen.OrderTagsScreen.saveHeaderButton',
    searchBar: 'Screen.OrderTagsScreen.searchBar',
    addTagHeader: 'Screen.OrderTagsScreen.addTagHeader',
  },
  OrderDetailsScreen: { screen: 'Screen.OrderDetailsScreen.screen' },
} as const;
