import { KestroEventAppContext } from '@app/core/analytics';

/** Where the search was opened from; each value is also the app context of the search's events. */
export const GlobalSearchOrigin = {
  Home: KestroEventAppContext.Home,
  ProductsOverview: KestroEventAppContext.Products,
  OrdersOverview: KestroEventAppContext.Orders,
  CustomersOverview: KestroEventAppContext.Customers,
} as const;
export type GlobalSearchOrigin = (typeof GlobalSearchOrigin)[keyof typeof GlobalSearchOrigin];

const ORIGINS: readonly string[] = Object.values(GlobalSearchOrigin);
export const isGlobalSearchOrigin = (value: unknown): value is GlobalSearchOrigin =>
  typeof value === 'string' && ORIGINS.includes(value);

/** Each origin keeps its own recent searches; the products and orders searches share theirs across tabs. */
export const RECENT_SEARCHES_KEY: Readonly<Record<GlobalSearchOrigin, string>> = {
  [GlobalSearchOrigin.Home]: 'globalSearch.recentSearches',
  [GlobalSearchOrigin.OrdersOverview]: 'orderSearch.recentSearches',
  [GlobalSearchOrigin.ProductsOverview]: 'productSearch.recentSearches',
  [GlobalSearchOrigin.CustomersOverview]: 'customerSearch.recentSearches',
};
