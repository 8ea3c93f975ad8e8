/**
 * Names the parts of the draft-order screens for tests, grouped by screen. Fixed parts are plain
 * strings, and repeated ones are functions that append a value to a fixed stem. The prefix is a
 * constant of its own because an object literal cannot refer to its own properties while it is
 * being built, and both `rowPrefix` and `row` need it.
 */
const ROW_PREFIX = 'Screen.DraftOrderListScreen.row';

/** The test identifiers of the draft-order screens. */
export const TestID = {
  DraftOrderListScreen: {
    screen: 'Screen.DraftOrderListScreen.screen',
    searchBar: 'Screen.DraftOrderListScreen.searchBar',
    createButton: 'Screen.DraftOrderListScreen.createButton',
    emptyState: 'Screen.DraftOrderListScreen.emptyState',
    error: 'Screen.DraftOrderListScreen.error',
    failure: 'Screen.DraftOrderListScreen.failure',
    rowPrefix: ROW_PREFIX,
    // `row('D1')` gives `Screen.DraftOrderListScreen.row.D1`, which begins with `rowPrefix`, so
    // the rows can be matched one by one or as a group.
    row: (name: string) => `${ROW_PREFIX}.${name}`,
  },
  ProductPicker: {
    screen: 'Screen.ProductPickerScreen.screen',
    searchBar: 'Screen.ProductPickerScreen.searchBar',
    selectedCount: 'Screen.ProductPickerScreen.selectedCount',
    cancel: 'Screen.ProductPickerScreen.cancel',
    done: 'Screen.ProductPickerScreen.done',
    variantsBack: 'Screen.ProductPickerScreen.variantsBack',
    variantsStep: 'Screen.ProductPickerScreen.variantsStep',
    // The title goes in unaltered, so two products with the same title share an identifier.
    product: (title: string) => `Screen.ProductPickerScreen.product.${title}`,
    // Holds no product title: a variant called Small gets the same identifier under any product.
    variant: (title: string) => `Screen.ProductPickerScreen.variant.${title}`,
  },
  DraftOrderDetails: {
    screen: 'Screen.DraftOrderDetailsScreen.screen',
    message: 'Screen.DraftOrderDetailsScreen.message',
    orderCreated: 'Screen.DraftOrderDetailsScreen.orderCreated',
    total: 'Screen.DraftOrderDetailsScreen.total',
    addProducts: 'Screen.DraftOrderDetailsScreen.addProducts',
    marketSettings: 'Screen.DraftOrderDetailsScreen.marketSettings',
    markAsPaid: 'Screen.DraftOrderDetailsScreen.markAsPaid',
    line: (title: string) => `Screen.DraftOrderDetailsScreen.line.${title}`,
    // Takes the code as given, with no change of case: `shipTo('DE')` ends in `shipTo.DE`.
    shipTo: (code: string) => `Screen.DraftOrderDetailsScreen.shipTo.${code}`,
  },
  MarkAsPaid: {
    screen: 'Screen.MarkAsPaidScreen.screen',
    banner: 'Screen.MarkAsPaidScreen.banner',
    message: 'Screen.MarkAsPaidScreen.message',
    createOrder: 'Screen.MarkAsPaidScreen.createOrder',
    cancel: 'Screen.MarkAsPaidScreen.cancel',
  },
  MarketSettings: {
    screen: 'Screen.DraftOrderMarketSettingsScreen.screen',
    done: 'Screen.DraftOrderMarketSettingsScreen.done',
    editOrderManagement: 'Screen.DraftOrderMarketSettingsScreen.editOrderManagement',
    orderManagement: 'Screen.DraftOrderMarketSettingsScreen.orderManagement',
  },
  OrderManagement: {
    screen: 'Screen.OrderManagementScreen.screen',
    save: 'Screen.OrderManagementScreen.save',
    cancel: 'Screen.OrderManagementScreen.cancel',
    row: (choice: string) => `Screen.OrderManagementScreen.row.${choice}`,
  },
  Subscriptions: {
    screen: 'Screen.SubscriptionProductListScreen.screen',
    // Keyed by contract id, not by title, so two contracts for the same product stay apart.
    row: (contractId: string) => `Screen.SubscriptionProductListScreen.row.${contractId}`,
    sheetSubscription: 'Screen.SubscriptionProductListScreen.sheet.subscription',
    sheetOrderHistory: 'Screen.SubscriptionProductListScreen.sheet.orderHistory',
  },
  PastOrders: {
    screen: 'Screen.PastOrdersListScreen.screen',
    row: (name: string) => `Screen.PastOrdersListScreen.row.${name}`,
  },
} as const;
