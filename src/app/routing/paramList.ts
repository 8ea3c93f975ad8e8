import type { AccountsParamList } from '@app/accounts';
import type { RegionPickerParamList } from '@app/design-system/forms/address/regionPicker';
import type { SortAndFilterParamList } from '@app/design-system/search/filters';
import type { MediaParamList } from '@app/media';
import type { KitParamList, UntypedRouteParams } from '@app/navigation/routes/routeParams';
import type { AbandonedCheckoutsParamList } from '@app/sections/AbandonedCheckouts';
import type { CustomerDetailsParamList } from '@app/sections/CustomerDetails';
import type { CustomersParamList } from '@app/sections/Customers';
import type { DiscountsParamList } from '@app/sections/Discounts';
import type { DraftOrdersParamList } from '@app/sections/DraftOrders';
import type { HomeParamList } from '@app/sections/Home';
import type { NotificationsParamList } from '@app/sections/Notifications';
import type { OrderDetailsParamList } from '@app/sections/OrderDetails';
import type { OrderManagementParamList } from '@app/sections/OrderManagement';
import type { OrdersParamList } from '@app/sections/Orders';
import type { ProductsParamList } from '@app/sections/Products';
import type { SettingsParamList } from '@app/sections/Settings';
import type { WebViewsParamList } from '@app/web-views';
import type { TRADOVA_ROUTE_NAMES } from '../registry/routeNames';

/** Routes that the app itself opens, whose features are not built yet, and the app's own roots. */
interface AppParamList {
  Welcome: { readonly launchTasksExist: boolean };
  StoreLogin: undefined;
  PlanExpiry: undefined;
  ShopUnavailable: undefined;
  Home: undefined;
  ShopCreation:
    | { readonly identityKey?: string; readonly skipQuestionnaire?: boolean; readonly countryCode?: string }
    | undefined;
}

type DeclaredParamList = AppParamList &
  SortAndFilterParamList &
  RegionPickerParamList &
  AccountsParamList &
  MediaParamList &
  WebViewsParamList &
  AbandonedCheckoutsParamList &
  CustomerDetailsParamList &
  CustomersParamList &
  DiscountsParamList &
  DraftOrdersParamList &
  HomeParamList &
  OrderDetailsParamList &
  OrderManagementParamList &
  OrdersParamList &
  ProductsParamList &
  SettingsParamList &
  NotificationsParamList;

type RegistryRouteName = (typeof TRADOVA_ROUTE_NAMES)[number];

/** Every registry route: its feature's parameters, or none known yet. */
export type RegistryParamList = {
  [Name in RegistryRouteName]: Name extends keyof DeclaredParamList
    ? DeclaredParamList[Name]
    : UntypedRouteParams;
};

// A feature that declares a route the registry does not list fails here, not at run time.
type Unlisted = Exclude<keyof DeclaredParamList, RegistryRouteName>;
const everyDeclaredRouteIsListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyDeclaredRouteIsListed;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RegistryParamList, KitParamList<RegistryParamList> {}
  }
}
