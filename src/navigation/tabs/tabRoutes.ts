import type { TradovaRouteName } from '@app/navigation/routes/routeParams';

/** The tab bar's own items, in the order of the bar. */
export const MAIN_TAB_ROUTES = ['HomeTab', 'OrdersTab', 'ProductsTab', 'MoreTab'] as const;

/**
 * Destinations of the navigation list that open a screen of the app; tab routes placed after More and never
 * drawn in the bar, in this order. Each holds a registry stack or shows a host screen; which screen, each
 * feature says (`OverflowTabTable`) and src/app joins.
 */
export const OVERFLOW_TAB_ROUTES = {
  DraftOrdersTab: 'stack',
  CustomersTab: 'stack',
  CompaniesTab: 'stack',
  ContentTab: 'stack',
  AnalyticsTab: 'stack',
  ReportsTab: 'stack',
  DiscountsTab: 'stack',
  MarketingTab: 'stack',
  AutomationsTab: 'stack',
  PayoutsTab: 'stack',
  SettingsTab: 'stack',
  VitrelleTab: 'stack',
  CampaignsTab: 'hostScreen',
  CollectionsTab: 'hostScreen',
  GiftCardsTab: 'stack',
} as const satisfies Record<string, 'stack' | 'hostScreen'>;

export type OverflowTabRouteName = keyof typeof OVERFLOW_TAB_ROUTES;

/** What an overflow tab shows: its stack's first screen, or a host screen by name. */
export type OverflowTabContent<Tab extends OverflowTabRouteName> = (typeof OVERFLOW_TAB_ROUTES)[Tab] extends 'stack'
  ? { readonly stack: TradovaRouteName }
  : { readonly hostScreen: string };

export type OverflowTabTable = { readonly [Tab in OverflowTabRouteName]: OverflowTabContent<Tab> };
export type TabRouteName = (typeof MAIN_TAB_ROUTES)[number] | OverflowTabRouteName;

export const OVERFLOW_TAB_ROUTE_NAMES = Object.keys(OVERFLOW_TAB_ROUTES) as OverflowTabRouteName[];
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = [...MAIN_TAB_ROUTES, ...OVERFLOW_TAB_ROUTE_NAMES];

const tabNames: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);
export const isTabRouteName = (name: unknown): name is TabRouteName =>
  typeof name === 'string' && tabNames.has(name);

/** A tab that holds a registry stack (every tab but More and the host screens' tabs). */
export function isStackTabRouteName(name: unknown): name is TabRouteName {
  if (!isTabRouteName(name) || name === 'MoreTab') return false;
  return !(name in OVERFLOW_TAB_ROUTES) || OVERFLOW_TAB_ROUTES[name as OverflowTabRouteName] === 'stack';
}
