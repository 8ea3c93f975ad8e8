import { lazy } from 'react';
import { accountsScreens } from '@app/accounts';
import { mediaScreens } from '@app/media';
import type { FeatureScreens } from '@app/navigation/routes/featureScreens';
import { provideRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { provideInAppRating } from '@app/navigation/slots/inAppRating';
import { provideInsightsBars } from '@app/navigation/slots/insightsBars';
import { provideQuantitySection } from '@app/navigation/slots/quantitySection';
import { provideOrdersListPager } from '@app/navigation/slots/ordersListPager';
import { provideOnlineStoreWriter } from '@app/navigation/slots/onlineStoreWriter';
import { provideVariantPicker } from '@app/navigation/slots/variantPicker';
import { analyticsScreens, insightsBars } from '@app/sections/Analytics';
import { payoutsScreens } from '@app/sections/Payouts';
import { ReportsListPrefetch, reportsScreens } from '@app/sections/Reports';
import { abandonedCheckoutsScreens } from '@app/sections/AbandonedCheckouts';
import { CompanyListPrefetch, companiesScreens } from '@app/sections/Companies';
import { appsScreens } from '@app/sections/Apps';
import { customerDetailsScreens } from '@app/sections/CustomerDetails';
import { customerMergeScreens } from '@app/sections/CustomerMerge';
import { customersScreens } from '@app/sections/Customers';
import { DiscountsListPrefetch, discountsScreens } from '@app/sections/Discounts';
import { draftOrdersScreens } from '@app/sections/DraftOrders';
import { fulfillmentScreens } from '@app/sections/Fulfillment';
import { globalSearchScreens } from '@app/sections/GlobalSearch';
import { generatedContentScreens, loadOnlineStoreGlimmo } from '@app/sections/GeneratedContent';
import { homeScreens } from '@app/sections/Home';
import { InventoryQuantitySection, inventoryScreens } from '@app/sections/Inventory';
import { marketingScreens } from '@app/sections/Marketing';
import { metafieldsScreens } from '@app/sections/Metafields';
import { useInAppRating } from '@app/sections/InAppRating';
import { notificationsScreens } from '@app/sections/Notifications';
import { onlineStoreScreens } from '@app/sections/OnlineStore';
import { orderDetailsScreens } from '@app/sections/OrderDetails';
import { orderManagementScreens } from '@app/sections/OrderManagement';
import { loadOrdersListPager, OrdersOverviewPrefetch, ordersScreens } from '@app/sections/Orders';
import { productsScreens, variantPicker } from '@app/sections/Products';
import { CollectionsListPrefetch, collectionsScreens } from '@app/sections/Collections';
import { SettingsScreenPrefetch, settingsScreens } from '@app/sections/Settings';
import { taxScreens } from '@app/sections/Tax';
import { shopCreationScreens } from '@app/sections/ShopCreation';
import { welcomeScreens } from '@app/sections/Welcome';
import { isTradovaRouteName } from './registry/routeNames';
import { preloadScreen, registerFeatureScreens } from './registry/screens';
import { registerNavListPreloads, registerTabPreloads } from './registry/tabPreloads';
import { webViewsScreens } from '@app/web-views';

// Only the order details page through a list's orders, and the pager brings the orders list's store: it
// loads with that screen, off the start-up path, and is in before the screen first renders.
const loadOrderDetails = orderDetailsScreens.OrderDetails;
const orderDetailsWithPager: FeatureScreens = loadOrderDetails
  ? {
      ...orderDetailsScreens,
      OrderDetails: () => loadOrdersListPager().then(provideOrdersListPager).then(loadOrderDetails),
    }
  : orderDetailsScreens;

provideInsightsBars(insightsBars);
provideQuantitySection(InventoryQuantitySection);
provideVariantPicker(variantPicker);
provideInAppRating(useInAppRating);
provideOnlineStoreWriter(
  lazy(() => loadOnlineStoreGlimmo().then((module) => ({ default: module.OnlineStoreGlimmo }))),
);

// The composition root: the one place that knows every feature, so no layer below imports one.
registerFeatureScreens([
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
  orderDetailsWithPager,
  orderManagementScreens,
  shopCreationScreens,
  welcomeScreens,
]);

provideRouteDirectory({ isRoute: isTradovaRouteName, preload: preloadScreen });

// Warmed while another tab shows, so the Orders tab opens from the cache; loaded then, not at start-up.
registerTabPreloads([
  OrdersOverviewPrefetch,
  ReportsListPrefetch,
  CompanyListPrefetch,
  CollectionsListPrefetch,
]);

// The More sheet warms these when it first shows.
registerNavListPreloads([DiscountsListPrefetch, SettingsScreenPrefetch]);
