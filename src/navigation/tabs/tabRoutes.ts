import type { TradovaRouteName } from '@app/navigation/routes/routeParams';

/** The tab bar's own items, in the order of the bar. */
export const MAIN_TAB_ROUTES = ['HomeTab', 'OrdersTab', 'ProductsTab', 'MoreTab'] as const;

/**
 * Destinations of the navigation list that open a screen of the app; tab routes placed after More and never
 * drawn in the bar. A stack's first screen, or a host screen by name.
 */
export const OVERFLOW_TAB_ROUTES = {
  DraftOrdersTab: { stack: 'DraftOrderList' },
  CustomersTab: { stack: 'CustomerOverview' },
  CompaniesTab: { stack: 'CompanyList' },
  ContentTab: { stack: 'ContentOverview' },
  AnalyticsTab: { stack: 'AnalyticsOverview' },
  ReportsTab: { stack: 'ReportsList' },
  DiscountsTab: { stack: 'DiscountsList' },
  MarketingTab: { stack: 'MarketingOverview' },
  AutomationsTab: { stack: 'MarketingAutomations' },
  PayoutsTab: { stack: 'PayoutsOverview' },
  SettingsTab: { stack: 'Settings' },
  VitrelleTab: { stack: 'OnlineStoreOverview' },
  CampaignsTab: { hostScreen: 'MarketingCampaignsList' },
  CollectionsTab: { hostScreen: 'CollectionsList' },
  GiftCardsTab: { stack: 'GiftCardsList' },
} as const satisfies Record<string, { stack: TradovaRouteName } | { hostScreen: string }>;

export type OverflowTabRouteName = keyof typeof OVERFLOW_TAB_ROUTES;
export type TabRouteName = (typeof MAIN_TAB_ROUTES)[number] | OverflowTabRouteName;

export const OVERFLOW_TAB_ROUTE_NAMES = Object.keys(OVERFLOW_TAB_ROUTES) as OverflowTabRouteName[];
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = [...MAIN_TAB_ROUTES, ...OVERFLOW_TAB_ROUTE_NAMES];

const tabNames: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);
export const isTabRouteName = (name: unknown): name is TabRouteName =>
  typeof name === 'string' && tabNames.has(name);

/** A tab that holds a registry stack (every tab but More and the host screens' tabs). */
export function isStackTabRouteName(name: unknown): name is TabRouteName {
  if (!isTabRouteName(name) || name === 'MoreTab') return false;
  return !(name in OVERFLOW_TAB_ROUTES) || 'stack' in OVERFLOW_TAB_ROUTES[name as OverflowTabRouteName];
}
