const HOME_TAB = 'TabNavigationScreen.HomeTab.tab';
const ORDERS_TAB = 'TabNavigationScreen.OrdersTab.tab';
const PRODUCTS_TAB = 'TabNavigationScreen.ProductsTab.tab';
const SHEET = 'TabNavigationScreen.MoreTab.OverflowBottomSheet';

/** A row kind's id, and the id of one row of it: the kind's id, a full stop and the row's own part. */
const cellIDs = (cell: string) => ({ cell, fmt: (suffix: string) => `${cell}.${suffix}` });
const general = (name: string) => `${SHEET}.GeneralSection.${name}`;

/** Test ids of the tab screen, the More sheet and the navigation list; journeys select by these values. */
export const TestID = {
  TabNavigationScreen: {
    HomeTab: { tab: HOME_TAB },
    OrdersTab: { tab: ORDERS_TAB },
    ProductsTab: { tab: PRODUCTS_TAB },
    MoreTab: {
      tab: 'TabNavigationScreen.MoreTab.tab',
      OverflowBottomSheet: {
        sheet: `${SHEET}.sheet`,
        dragIndicator: `${SHEET}.dragIndicator`,
        // A section whose rows are still on their way.
        loading: `${SHEET}.loading`,
        // Unlike its siblings, the header's id begins with "TabScreen"; journeys select it as it is.
        Header: cellIDs('TabScreen.MoreTab.OverflowBottomSheet.Header.Cell'),
        AppSection: cellIDs(`${SHEET}.AppSection.Cell`),
        ChannelSection: cellIDs(`${SHEET}.ChannelSection.Cell`),
        // The list's rows for the tab-bar destinations carry the tab buttons' ids.
        GeneralSection: {
          home: HOME_TAB,
          orders: ORDERS_TAB,
          products: PRODUCTS_TAB,
          draftOrders: general('draftOrders'),
          collections: general('collections'),
          giftCards: general('giftCards'),
          customers: general('customers'),
          companies: general('companies'),
          content: general('content'),
          analytics: general('analytics'),
          reports: general('reports'),
          marketing: general('marketing'),
          automations: general('automations'),
          campaigns: general('campaigns'),
          discounts: general('discounts'),
          payouts: general('payouts'),
          customerAccountSettings: general('customerAccountSettings'),
          settings: general('settings'),
        },
      },
    },
    Sidebar: 'TabNavigationScreen.Sidebar',
  },
} as const;
