/*
 * Holds the general destinations of the app and works out which of them go where. A table gives
 * each id its icon, test id and target, and two ordered lists say which ids are offered. The hook
 * picks one list by feature flag and hands it to a pure builder, which derives the tab switches
 * and the list without the tab bar's ids. The order of the chosen list is kept all the way
 * through.
 */
import { useMemo } from 'react';
import type { IconName } from '@app/design-system';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import type { TabRouteName } from '@app/navigation/tabs/tabRoutes';
import { TestID } from './testIDs';

/**
 * The string values are used outside this enum: they form the translation keys of the labels and
 * are passed to analytics as the id of a pressed item. Renaming a member is harmless to those,
 * changing its value is not.
 */
export enum NavConfigItemId {
  Home = 'home',
  Orders = 'orders',
  DraftOrders = 'draftOrders',
  Products = 'products',
  Collections = 'collections',
  GiftCards = 'giftCards',
  Customers = 'customers',
  Companies = 'companies',
  Content = 'content',
  Analytics = 'analytics',
  Reports = 'reports',
  Marketing = 'marketing',
  Automations = 'automations',
  Campaigns = 'campaigns',
  Discounts = 'discounts',
  Payouts = 'payouts',
  CustomerAccountSettings = 'customerAccountSettings',
  Settings = 'settings',
}

/** How one general destination is drawn and where it leads: a tab route or an admin page. */
export interface NavDestination {
  readonly icon: IconName;
  readonly testID: string;
  /**
   * Each entry of the table below sets either this or webPath: customer account settings has a web
   * path and the others a tab. The type leaves both optional, so the compiler does not enforce
   * that choice.
   */
  readonly destinationTab?: TabRouteName;
  readonly webPath?: string;
}

const ids = TestID.TabNavigationScreen.MoreTab.OverflowBottomSheet.GeneralSection;

/**
 * Typed as a Record over the whole enum, so a new id does not compile until it has an entry. The
 * container spreads an entry into its list item, which is why the field names here have to match
 * those of the item.
 */
export const NAV_DESTINATIONS: Readonly<Record<NavConfigItemId, NavDestination>> = {
  [NavConfigItemId.Home]: {
    icon: 'HomeIcon',
    testID: ids.home,
    destinationTab: 'HomeTab',
  },
  [NavConfigItemId.Orders]: {
    icon: 'OrderIcon',
    testID: ids.orders,
    destinationTab: 'OrdersTab',
  },
  [NavConfigItemId.DraftOrders]: {
    icon: 'OrderDraftIcon',
    testID: ids.draftOrders,
    destinationTab: 'DraftOrdersTab',
  },
  [NavConfigItemId.Products]: {
    icon: 'ProductIcon',
    testID: ids.products,
    destinationTab: 'ProductsTab',
  },
  [NavConfigItemId.Collections]: {
    icon: 'ImagesIcon',
    testID: ids.collections,
    destinationTab: 'CollectionsTab',
  },
  [NavConfigItemId.GiftCards]: {
    icon: 'CreditCardIcon',
    testID: ids.giftCards,
    destinationTab: 'GiftCardsTab',
  },
  [NavConfigItemId.Customers]: {
    icon: 'PersonIcon',
    testID: ids.customers,
    destinationTab: 'CustomersTab',
  },
  [NavConfigItemId.Companies]: {
    icon: 'WorkIcon',
    testID: ids.companies,
    destinationTab: 'CompaniesTab',
  },
  [NavConfigItemId.Content]: {
    icon: 'PageAttachmentIcon',
    testID: ids.content,
    destinationTab: 'ContentTab',
  },
  [NavConfigItemId.Analytics]: {
    icon: 'DatabaseConnectIcon',
    testID: ids.analytics,
    destinationTab: 'AnalyticsTab',
  },
  [NavConfigItemId.Reports]: {
    icon: 'ClipboardCheckIcon',
    testID: ids.reports,
    destinationTab: 'ReportsTab',
  },
  [NavConfigItemId.Marketing]: {
    icon: 'TargetIcon',
    testID: ids.marketing,
    destinationTab: 'MarketingTab',
  },
  [NavConfigItemId.Automations]: {
    icon: 'AutomationIcon',
    testID: ids.automations,
    destinationTab: 'AutomationsTab',
  },
  [NavConfigItemId.Campaigns]: {
    icon: 'ChatIcon',
    testID: ids.campaigns,
    destinationTab: 'CampaignsTab',
  },
  [NavConfigItemId.Discounts]: {
    icon: 'HashtagIcon',
    testID: ids.discounts,
    destinationTab: 'DiscountsTab',
  },
  [NavConfigItemId.Payouts]: {
    icon: 'ReceiptPaidIcon',
    testID: ids.payouts,
    destinationTab: 'PayoutsTab',
  },
  [NavConfigItemId.CustomerAccountSettings]: {
    icon: 'ProfileIcon',
    testID: ids.customerAccountSettings,
    webPath: '/settings/customer_accounts',
  },
  [NavConfigItemId.Settings]: {
    icon: 'SettingsIcon',
    testID: ids.settings,
    destinationTab: 'SettingsTab',
  },
};

/**
 * The position in this list is the position on screen, since later steps filter and map without
 * sorting. Campaigns is the one id left out, and a new enum member appears only once it is added
 * to a list.
 */
export const DEFAULT_NAV_ITEMS: readonly NavConfigItemId[] = [
  NavConfigItemId.Home,
  NavConfigItemId.Orders,
  NavConfigItemId.DraftOrders,
  NavConfigItemId.Products,
  NavConfigItemId.Collections,
  NavConfigItemId.GiftCards,
  NavConfigItemId.Customers,
  NavConfigItemId.Companies,
  NavConfigItemId.Content,
  NavConfigItemId.Analytics,
  NavConfigItemId.Reports,
  NavConfigItemId.Marketing,
  NavConfigItemId.Automations,
  NavConfigItemId.Discounts,
  NavConfigItemId.Payouts,
  NavConfigItemId.CustomerAccountSettings,
  NavConfigItemId.Settings,
];

/** The shorter list tried behind its flag: the everyday destinations, campaigns beside marketing. */
export const ALTERNATIVE_NAV_ITEMS: readonly NavConfigItemId[] = [
  NavConfigItemId.Home,
  NavConfigItemId.Orders,
  NavConfigItemId.Products,
  NavConfigItemId.Customers,
  NavConfigItemId.Content,
  NavConfigItemId.Analytics,
  NavConfigItemId.Marketing,
  NavConfigItemId.Campaigns,
  NavConfigItemId.Discounts,
  NavConfigItemId.Payouts,
  NavConfigItemId.Settings,
];

export interface NavConfig {
  readonly productsTabEnabled: boolean;
  readonly ordersTabEnabled: boolean;
  readonly navItems: readonly NavConfigItemId[];
  /**
   * The ids of navItems without the tab bar's, in the same order.
   */
  readonly overflowNavItems: readonly NavConfigItemId[];
}

/**
 * These ids are kept out of the overflow list whether or not their tab is switched on.
 */
const TAB_BAR_ITEMS: ReadonlySet<NavConfigItemId> = new Set([
  NavConfigItemId.Home,
  NavConfigItemId.Products,
  NavConfigItemId.Orders,
]);

/**
 * For home, orders, discounts and settings, the products tab is off, the orders tab is on, and the
 * overflow list is discounts and settings. The input array is passed on as navItems without a
 * copy, so it must not be changed afterwards.
 */
export function buildNavConfig(navItems: readonly NavConfigItemId[]): NavConfig {
  return {
    productsTabEnabled: navItems.includes(NavConfigItemId.Products),
    ordersTabEnabled: navItems.includes(NavConfigItemId.Orders),
    navItems,
    overflowNavItems: navItems.filter((item) => !TAB_BAR_ITEMS.has(item)),
  };
}

export function useNavConfig(): NavConfig {
  const alternative = useFeatureFlag(FeatureFlags['20f61326']);
  // Both lists are module constants, so navItems keeps its identity between renders.
  const navItems = alternative ? ALTERNATIVE_NAV_ITEMS : DEFAULT_NAV_ITEMS;
  // Returns the same object until the flag flips, so effects and memos that depend on it stay
  // quiet. The default list leaves 14 of its 17 ids for the overflow, the alternative one 8 of 11.
  return useMemo(() => buildNavConfig(navItems), [navItems]);
}
