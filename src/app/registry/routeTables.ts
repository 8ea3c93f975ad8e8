/*
 * Joins the features' screen tables, the design system's screens and the routes without a screen
 * into one set of route names. The tables serve types and running code alike: their types give the
 * `TableRouteName` union, and their keys, read as the module loads, give `TRADOVA_ROUTE_NAMES` and
 * the set behind `isTradovaRouteName`. A feature's table therefore has to stand in `ROUTE_TABLES`
 * for its routes to be known in either way.
 */
import type { FeatureScreens, ScreensOf } from '@app/navigation/routes/featureScreens';
import type { TradovaRouteName, UntypedRouteParams } from '@app/navigation/routes/routeParams';
import type { DropdownPickerParamList } from '@app/design-system';
import type { RegionPickerParamList } from '@app/design-system/forms/address/regionPicker';
import type { SortAndFilterParamList } from '@app/design-system/search/filters';
import { accountsScreens } from '@app/accounts';
import { mediaScreens } from '@app/media';
import { webViewsScreens } from '@app/web-views';
import { abandonedCheckoutsScreens } from '@app/sections/AbandonedCheckouts';
import { analyticsScreens } from '@app/sections/Analytics';
import { appsScreens } from '@app/sections/Apps';
import { collectionsScreens } from '@app/sections/Collections';
import { companiesScreens } from '@app/sections/Companies';
import { customerDetailsScreens } from '@app/sections/CustomerDetails';
import { customerMergeScreens } from '@app/sections/CustomerMerge';
import { customersScreens } from '@app/sections/Customers';
import { discountsScreens } from '@app/sections/Discounts';
import { draftOrdersScreens } from '@app/sections/DraftOrders';
import { fulfillmentScreens } from '@app/sections/Fulfillment';
import { generatedContentScreens } from '@app/sections/GeneratedContent';
import { globalSearchScreens } from '@app/sections/GlobalSearch';
import { homeScreens } from '@app/sections/Home';
import { inventoryScreens } from '@app/sections/Inventory';
import { marketingScreens } from '@app/sections/Marketing';
import { metafieldsScreens } from '@app/sections/Metafields';
import { notificationsScreens } from '@app/sections/Notifications';
import { onlineStoreScreens } from '@app/sections/OnlineStore';
import { orderDetailsScreens } from '@app/sections/OrderDetails';
import { orderManagementScreens } from '@app/sections/OrderManagement';
import { ordersScreens } from '@app/sections/Orders';
import { payoutsScreens } from '@app/sections/Payouts';
import { productsScreens } from '@app/sections/Products';
import { reportsScreens } from '@app/sections/Reports';
import { settingsScreens } from '@app/sections/Settings';
import { shopCreationScreens } from '@app/sections/ShopCreation';
import { taxScreens } from '@app/sections/Tax';
import { welcomeScreens } from '@app/sections/Welcome';

/** Routes the app opens whose features are not built yet: the registry draws the placeholder for them. */
export interface PlaceholderParamList {
  /**
   * `PlaceholderScreen` also lists this route in its `PLAIN_ROUTES`, so it shows a translated
   * title and text; the other routes here show their name and parameters.
   */
  OrderRefund: UntypedRouteParams;
  OrderReturn: UntypedRouteParams;
  ShippingLabelPurchase: UntypedRouteParams;
}

/**
 * An interface is gone at run time, so its keys are repeated here as values. The `satisfies
 * Record` check makes the compiler refuse a missing or an extra key, so a placeholder has to be
 * added to, or removed from, both together.
 */
const placeholderRoutes = {
  OrderRefund: true,
  OrderReturn: true,
  ShippingLabelPurchase: true,
} as const satisfies Record<keyof PlaceholderParamList, true>;

/** The design system's parameter lists of the screens the registry opens for it. */
export type DesignSystemParamList = SortAndFilterParamList & RegionPickerParamList & DropdownPickerParamList;

/**
 * `satisfies` checks the table against the parameter lists but leaves the constant its own
 * inferred type, from which `KeysOf` reads the names.
 */
const designSystemScreens = {
  // The import runs only when the loader is called, so listing a screen here does not load its
  // code. The module exports the screen by name, while `lazy` expects a `default`, hence the small
  // object built in `then`.
  SortOptionPicker: () =>
    import('@app/design-system/search/filters/sort/SortOptionPickerScreen').then((module) => ({
      default: module.SortOptionPickerScreen,
    })),
  FilterList: () =>
    import('@app/design-system/search/filters/screens/FilterListScreen').then((module) => ({
      default: module.FilterListScreen,
    })),
  DropdownPickerModal: () =>
    import('@app/design-system/components/pickers/dropdown/DropdownPickerModalScreen').then((module) => ({
      default: module.DropdownPickerModalScreen,
    })),
  AddressRegionPicker: () =>
    import('@app/design-system/forms/address/regionPicker/AddressRegionPickerScreen').then((module) => ({
      default: module.AddressRegionPickerScreen,
    })),
  FilterEdit: () =>
    import('@app/design-system/search/filters/screens/FilterEditScreen').then((module) => ({
      default: module.FilterEditScreen,
    })),
} satisfies ScreensOf<DesignSystemParamList>;

/**
 * Every screen table of the registry, from the features' `routes.ts`: the one place a route is named. The
 * route names and the joined parameter list (`routing/paramList.ts`) both follow from these tables.
 */
export const ROUTE_TABLES = [
  designSystemScreens,
  accountsScreens,
  mediaScreens,
  webViewsScreens,
  abandonedCheckoutsScreens,
  companiesScreens,
  appsScreens,
  customerDetailsScreens,
  customerMergeScreens,
  customersScreens,
  discountsScreens,
  draftOrdersScreens,
  fulfillmentScreens,
  globalSearchScreens,
  generatedContentScreens,
  homeScreens,
  inventoryScreens,
  marketingScreens,
  metafieldsScreens,
  onlineStoreScreens,
  ordersScreens,
  productsScreens,
  collectionsScreens,
  analyticsScreens,
  payoutsScreens,
  reportsScreens,
  settingsScreens,
  taxScreens,
  notificationsScreens,
  orderDetailsScreens,
  orderManagementScreens,
  shopCreationScreens,
  welcomeScreens,
] as const satisfies readonly FeatureScreens[];

/**
 * The condition is always true; it is there to make the type run over the union one table at a
 * time. A plain `keyof` on a union keeps only the keys that all members share: for `{ A: 1 } | {
 * B: 1 }` it gives `never`, where this gives `'A' | 'B'`. `& string` drops number and symbol keys.
 */
type KeysOf<Table> = Table extends unknown ? keyof Table & string : never;

/** A route some table names, with a screen or the placeholder. */
export type TableRouteName = KeysOf<(typeof ROUTE_TABLES)[number]> | keyof typeof placeholderRoutes;

// The tables' keys are the route names: `routing/paramList.ts` checks them against the joined lists.
const tableKeys = [
  ...ROUTE_TABLES.flatMap((table) => Object.keys(table)),
  ...Object.keys(placeholderRoutes),
] as TradovaRouteName[];

/** Every route of the stack registry, in a stable order. */
export const TRADOVA_ROUTE_NAMES: readonly TradovaRouteName[] = [...new Set(tableKeys)].sort();

/**
 * Typed as a set of plain strings so that `has` accepts a name not yet known to be a route. A name
 * that two tables share has already become one entry.
 */
const known: ReadonlySet<string> = new Set(TRADOVA_ROUTE_NAMES);

/**
 * Narrows a value of unknown type, so `undefined` or a number is simply false. The match is exact,
 * capitals included. Placeholder routes pass too, so true means the name is registered, not that
 * its feature has a screen.
 */
export function isTradovaRouteName(name: unknown): name is TradovaRouteName {
  return typeof name === 'string' && known.has(name);
}
