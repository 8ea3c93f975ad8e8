/*
 * Joins the parameter lists of the features into one map from route name to parameters, and makes
 * it React Navigation's global default. The compiler also compares its route names with those of
 * the screen tables, in both directions, so a route cannot have parameters without a screen or a
 * screen without parameters. The imports are types only, so no feature's code is loaded from here.
 */
import type { AccountsParamList } from '@app/accounts';
import type { MediaParamList } from '@app/media';
import type { KitParamList } from '@app/navigation/routes/routeParams';
import type { AbandonedCheckoutsParamList } from '@app/sections/AbandonedCheckouts';
import type { CompaniesParamList } from '@app/sections/Companies';
import type { AppsParamList } from '@app/sections/Apps';
import type { CustomerDetailsParamList } from '@app/sections/CustomerDetails';
import type { CustomerMergeParamList } from '@app/sections/CustomerMerge';
import type { CustomersParamList } from '@app/sections/Customers';
import type { DiscountsParamList } from '@app/sections/Discounts';
import type { DraftOrdersParamList } from '@app/sections/DraftOrders';
import type { FulfillmentParamList } from '@app/sections/Fulfillment';
import type { GlobalSearchParamList } from '@app/sections/GlobalSearch';
import type { GeneratedContentParamList } from '@app/sections/GeneratedContent';
import type { HomeParamList } from '@app/sections/Home';
import type { InventoryParamList } from '@app/sections/Inventory';
import type { MarketingParamList } from '@app/sections/Marketing';
import type { MetafieldsParamList } from '@app/sections/Metafields';
import type { OnlineStoreParamList } from '@app/sections/OnlineStore';
import type { NotificationsParamList } from '@app/sections/Notifications';
import type { OrderDetailsParamList } from '@app/sections/OrderDetails';
import type { OrderManagementParamList } from '@app/sections/OrderManagement';
import type { OrdersParamList } from '@app/sections/Orders';
import type { ProductsParamList } from '@app/sections/Products';
import type { CollectionsParamList } from '@app/sections/Collections';
import type { AnalyticsParamList } from '@app/sections/Analytics';
import type { PayoutsParamList } from '@app/sections/Payouts';
import type { ReportsParamList } from '@app/sections/Reports';
import type { SettingsParamList } from '@app/sections/Settings';
import type { ShopCreationParamList } from '@app/sections/ShopCreation';
import type { WelcomeParamList } from '@app/sections/Welcome';
import type { TaxParamList } from '@app/sections/Tax';
import type { WebViewsParamList } from '@app/web-views';
import type { DesignSystemParamList, PlaceholderParamList, TableRouteName } from '../registry/routeTables';

/**
 * A new feature's list has to be added here as well as imported. An intersection does not reject a
 * route name declared twice: its parameters would have to satisfy both declarations at once.
 */
type DeclaredParamList = PlaceholderParamList &
  DesignSystemParamList &
  AccountsParamList &
  MediaParamList &
  WebViewsParamList &
  AbandonedCheckoutsParamList &
  CompaniesParamList &
  AppsParamList &
  CustomerDetailsParamList &
  CustomerMergeParamList &
  CustomersParamList &
  DiscountsParamList &
  DraftOrdersParamList &
  FulfillmentParamList &
  GlobalSearchParamList &
  GeneratedContentParamList &
  HomeParamList &
  InventoryParamList &
  MarketingParamList &
  MetafieldsParamList &
  OnlineStoreParamList &
  OrderDetailsParamList &
  OrderManagementParamList &
  OrdersParamList &
  ProductsParamList &
  CollectionsParamList &
  AnalyticsParamList &
  PayoutsParamList &
  ReportsParamList &
  SettingsParamList &
  ShopCreationParamList &
  WelcomeParamList &
  TaxParamList &
  NotificationsParamList;

/** Every registry route and its feature's parameters. */
export type RegistryParamList = {
  /**
   * Mapping over the keys turns the long intersection into a single object type with the same
   * routes and parameters.
   */
  [Name in keyof DeclaredParamList]: DeclaredParamList[Name];
};

// Each feature's table matches its own list; this holds the two joins, of tables and of lists, to each other.
type Untabled = Exclude<keyof DeclaredParamList, TableRouteName>;
/**
 * The reverse difference: a feature whose table is joined but whose list is not leaves its route
 * names here.
 */
type Undeclared = Exclude<TableRouteName, keyof DeclaredParamList>;
/**
 * With nothing left over the type is `true` and the assignment compiles. If a route 'Foo' had
 * parameters but no table entry, the type would be 'Foo', and assigning `true` would fail with
 * that name in the error.
 */
const everyDeclaredRouteHasAScreen: [Untabled] extends [never] ? true : Untabled = true;
const everyScreenHasDeclaredParams: [Undeclared] extends [never] ? true : Undeclared = true;
// Reading the constants counts as a use, so checks for unused variables leave them alone; their
// work is done at compile time.
void everyDeclaredRouteHasAScreen;
void everyScreenHasDeclaredParams;

/**
 * React Navigation reads this global interface wherever a hook or link is given no parameter list
 * of its own, so route names and parameters are checked there too. An interface may not extend two
 * types that disagree on a property, so a route in both lists must have the same parameters in
 * each.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RegistryParamList, KitParamList<RegistryParamList> {}
  }
}
