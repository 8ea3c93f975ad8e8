import { accountsScreens } from '@app/accounts';
import { mediaScreens } from '@app/media';
import type { FeatureScreens } from '@app/navigation/routes/featureScreens';
import { provideRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { provideInAppRating } from '@app/navigation/slots/inAppRating';
import { provideInsightsBars } from '@app/navigation/slots/insightsBars';
import { provideOrdersListPager } from '@app/navigation/slots/ordersListPager';
import { insightsBars } from '@app/sections/Analytics';
import { abandonedCheckoutsScreens } from '@app/sections/AbandonedCheckouts';
import { customerDetailsScreens } from '@app/sections/CustomerDetails';
import { customersScreens } from '@app/sections/Customers';
import { DiscountsListPrefetch, discountsScreens } from '@app/sections/Discounts';
import { draftOrdersScreens } from '@app/sections/DraftOrders';
import { homeScreens } from '@app/sections/Home';
import { useInAppRating } from '@app/sections/InAppRating';
import { notificationsScreens } from '@app/sections/Notifications';
import { orderDetailsScreens } from '@app/sections/OrderDetails';
import { orderManagementScreens } from '@app/sections/OrderManagement';
import { loadOrdersListPager, OrdersOverviewPrefetch, ordersScreens } from '@app/sections/Orders';
import { productsScreens } from '@app/sections/Products';
import { SettingsScreenPrefetch, settingsScreens } from '@app/sections/Settings';
import { isTradovaRouteName } from './registry/routeNames';
import { preloadScreen, registerFeatureScreens } from './registry/screens';
import { registerTabPreloads } from './registry/tabPreloads';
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
provideInAppRating(useInAppRating);

// The composition root: the one place that knows every feature, so no layer below imports one.
registerFeatureScreens([
  accountsScreens,
  mediaScreens,
  webViewsScreens,
  abandonedCheckoutsScreens,
  customerDetailsScreens,
  customersScreens,
  discountsScreens,
  draftOrdersScreens,
  homeScreens,
  ordersScreens,
  productsScreens,
  settingsScreens,
  notificationsScreens,
  orderDetailsWithPager,
  orderManagementScreens,
]);

provideRouteDirectory({ isRoute: isTradovaRouteName, preload: preloadScreen });

// Warmed while another tab shows, so the Orders tab opens from the cache; loaded then, not at start-up.
registerTabPreloads([OrdersOverviewPrefetch, SettingsScreenPrefetch, DiscountsListPrefetch]);
