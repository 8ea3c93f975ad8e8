import { lazy } from 'react';
import { accountsScreens } from '@app/accounts/routes';
import { mediaScreens } from '@app/media/routes';
import { insightsBars } from '@app/sections/Analytics/insightsBar';
import { customerDetailsScreens } from '@app/sections/CustomerDetails/routes';
import { homeScreens } from '@app/sections/Home/routes';
import { orderDetailsScreens } from '@app/sections/OrderDetails/routes';
import { ordersScreens } from '@app/sections/Orders/routes';
import { productsScreens } from '@app/sections/Products/routes';
import type { FeatureScreens } from '@app/navigation/routes/featureScreens';
import { provideInsightsBars } from '@app/navigation/slots/insightsBars';
import { provideOrdersListPager } from '@app/navigation/slots/ordersListPager';
import { registerFeatureScreens } from '@app/app/registry/screens';
import { registerTabPreloads } from '@app/app/registry/tabPreloads';
import { webViewsScreens } from '@app/web-views/routes';

// Only the order details page through a list's orders, and the pager brings the orders list's store: it
// loads with that screen, off the start-up path, and is in before the screen first renders.
const loadOrderDetails = orderDetailsScreens.OrderDetails;
const orderDetailsWithPager: FeatureScreens = loadOrderDetails
  ? {
      ...orderDetailsScreens,
      OrderDetails: () =>
        import('./ordersListPager')
          .then((module) => provideOrdersListPager(module.ordersListPager))
          .then(loadOrderDetails),
    }
  : orderDetailsScreens;

provideInsightsBars(insightsBars);

// The composition root: the one place that knows every feature, so no layer below imports one.
registerFeatureScreens([
  accountsScreens,
  mediaScreens,
  webViewsScreens,
  customerDetailsScreens,
  homeScreens,
  ordersScreens,
  productsScreens,
  orderDetailsWithPager,
]);

// Warmed while another tab shows, so the Orders tab opens from the cache; loaded then, not at start-up.
registerTabPreloads([
  lazy(() =>
    import('@app/sections/Orders/OrdersOverview/OrdersOverviewPrefetch').then((module) => ({
      default: module.OrdersOverviewPrefetch,
    })),
  ),
]);
