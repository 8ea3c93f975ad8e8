/**
 * Fixes the strings used for app contexts, mutation types, common event names and trigger origins,
 * so that callers pick a member instead of typing the text. The value is what ends up in a
 * payload, as Orders does with 'orders': changing a value changes the data sent, renaming a member
 * does not.
 */
export enum KestroEventAppContext {
  AbandonedCheckout = 'abandoned_checkout',
  AnalyticsOverview = 'analytics_overview',
  AppsAndSalesChannels = 'apps_and_sales_channels',
  BusinessAddress = 'business_address',
  Collections = 'collections',
  CollectionsList = 'collections_list',
  CustomerDetails = 'customer_details',
  Customers = 'customers',
  Dashboard = 'dashboard',
  DeepLinks = 'deep_links',
  Discounts = 'discounts',
  DraftOrders = 'draft_orders',
  Home = 'home',
  Inventory = 'inventory',
  LocationPicker = 'location_picker',
  MarketingAutomations = 'marketing_automations',
  NavigationOverhaul = 'navigation_overhaul',
  NexusInsights = 'nexus_insights',
  Orders = 'orders',
  PickAPlan = 'pick_a_plan',
  Products = 'products',
  Settings = 'settings',
  Welcome = 'welcome',
}

export enum AnalyticsMutationType {
  Create = 'create',
  Update = 'update',
  Delete = 'delete',
}

/**
 * These names leave out the screen, which travels beside them in the payload, so several screens
 * can share one.
 */
export enum SharedAnalyticEventName {
  AppsAppLaunched = 'apps_app_launched',
  BulkActionsTriggered = 'bulk_actions_triggered',
  BulkActionsCompleted = 'bulk_actions_completed',
  FilteredQuery = 'filtered_query',
}

export enum SharedTriggerOrigin {
  LongPress = 'long_press',
  Menu = 'menu',
  Dialog = 'dialog',
}
