import { lazy } from 'react';
import type { FeatureScreens } from '@app/navigation/routes/featureScreens';
import { provideRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { provideInAppRating } from '@app/navigation/slots/inAppRating';
import { provideInsightsBars } from '@app/navigation/slots/insightsBars';
import { provideQuantitySection } from '@app/navigation/slots/quantitySection';
import { provideOrdersListPager } from '@app/navigation/slots/ordersListPager';
import { provideOnlineStoreWriter } from '@app/navigation/slots/onlineStoreWriter';
import { provideVariantPicker } from '@app/navigation/slots/variantPicker';
import { insightsBars } from '@app/sections/Analytics';
import { ReportsListPrefetch } from '@app/sections/Reports';
import { CompanyListPrefetch } from '@app/sections/Companies';
import { DiscountsListPrefetch } from '@app/sections/Discounts';
import { loadOnlineStoreGlimmo } from '@app/sections/GeneratedContent';
import { InventoryQuantitySection } from '@app/sections/Inventory';
import { useInAppRating } from '@app/sections/InAppRating';
import { orderDetailsScreens } from '@app/sections/OrderDetails';
import { loadOrdersListPager, OrdersOverviewPrefetch } from '@app/sections/Orders';
import { variantPicker } from '@app/sections/Products';
import { CollectionsListPrefetch } from '@app/sections/Collections';
import { SettingsScreenPrefetch } from '@app/sections/Settings';
import { isTradovaRouteName, ROUTE_TABLES } from './registry/routeTables';
import { preloadScreen, registerFeatureScreens } from './registry/screens';
import { registerNavListPreloads, registerTabPreloads } from './registry/tabPreloads';

// Only the order details page through a list's orders, and the pager brings the orders list's store: it
// loads with that screen, off the start-up path, and is in before the screen first renders.
const loadOrderDetails = orderDetailsScreens.OrderDetails;
const orderDetailsWithPager: FeatureScreens = {
  OrderDetails: () => loadOrdersListPager().then(provideOrdersListPager).then(loadOrderDetails),
};

provideInsightsBars(insightsBars);
provideQuantitySection(InventoryQuantitySection);
provideVariantPicker(variantPicker);
provideInAppRating(useInAppRating);
provideOnlineStoreWriter(
  lazy(() => loadOnlineStoreGlimmo().then((module) => ({ default: module.OnlineStoreGlimmo }))),
);

// A later table wins a route two tables name.
registerFeatureScreens([...ROUTE_TABLES, orderDetailsWithPager]);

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
