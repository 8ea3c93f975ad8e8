import { lazy } from 'react';
import { accountsScreens } from '@app/accounts/routes';
import { mediaScreens } from '@app/media/routes';
import { customerDetailsScreens } from '@app/sections/CustomerDetails/routes';
import { homeScreens } from '@app/sections/Home/routes';
import { orderDetailsScreens } from '@app/sections/OrderDetails/routes';
import { ordersScreens } from '@app/sections/Orders/routes';
import { productsScreens } from '@app/sections/Products/routes';
import { provideOrdersListPager } from '@app/shell/registry/ordersListPager';
import { registerFeatureScreens } from '@app/shell/registry/screens';
import { registerTabPreloads } from '@app/shell/registry/tabPreloads';
import { webViewsScreens } from '@app/web-views/routes';
import { ordersListPager } from './ordersListPager';

// The composition root: the one place that knows every feature, so no layer below imports one.
registerFeatureScreens([
  accountsScreens,
  mediaScreens,
  webViewsScreens,
  customerDetailsScreens,
  homeScreens,
  ordersScreens,
  productsScreens,
  orderDetailsScreens,
]);

provideOrdersListPager(ordersListPager);

// Warmed while another tab shows, so the Orders tab opens from the cache; loaded then, not at start-up.
registerTabPreloads([
  lazy(() =>
    import('@app/sections/Orders/OrdersOverview/OrdersOverviewPrefetch').then((module) => ({
      default: module.OrdersOverviewPrefetch,
    })),
  ),
]);
