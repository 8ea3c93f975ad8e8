/**
 * Holds the labels for render measurements: the screen, the pass it reached and free-form tags.
 * The measuring view uses "unknown" when no screen is given, and picks "interactive" or "loading"
 * when no pass is given.
 */
export enum ApdexScreen {
  Unknown = 'unknown',
  CustomerDetails = 'customer_details',
  CustomerMarketing = 'customer_marketing',
  CustomerOverview = 'customer_overview',
  CustomersIndex = 'customers_index',
  CustomersSubscriptionProductsList = 'customers_subscription_products_list',
  Home = 'home',
  OrderCancel = 'order_cancel',
  OrdersList = 'orders_list',
  ProductsList = 'products_list',
  ProductsOverview = 'products_overview',
  Settings = 'settings',
  ShopCreation = 'shop_creation',
  StoreAnalytics = 'store_analytics',
  TextGeneration = 'text_generation',
}

export type RenderPassName =
  'loading' | 'interactive' | 'load_from_cache' | 'load_from_network' | 'no_network';

export type PerformanceTags = Readonly<Record<string, string | number | boolean>>;
