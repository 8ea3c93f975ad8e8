import type { ReactNode } from 'react';
import { provideRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { registerHeaderButtons } from '@app/navigation/headerButtons';
import { ReportsListPrefetch } from '@app/sections/Reports';
import { CompanyListPrefetch } from '@app/sections/Companies';
import { DiscountsListPrefetch } from '@app/sections/Discounts';
import { OrdersOverviewPrefetch } from '@app/sections/Orders';
import { CollectionsListPrefetch } from '@app/sections/Collections';
import { SettingsScreenPrefetch } from '@app/sections/Settings';
import { isTradovaRouteName, ROUTE_TABLES } from './registry/routeTables';
import { preloadScreen, registerFeatureScreens } from './registry/screens';
import { registerNavListPreloads, registerTabPreloads } from './registry/tabPreloads';
import { orderDetailsWithPager } from './roots/ordersListPager';

// A later table wins a route two tables name.
registerFeatureScreens([...ROUTE_TABLES, orderDetailsWithPager]);

const RouteDirectoryProvider = provideRouteDirectory({ isTradovaRouteName, preloadScreen });

// Warmed while another tab shows, so the Orders tab opens from the cache; loaded then, not at start-up.
const TabPreloadsProvider = registerTabPreloads([
  OrdersOverviewPrefetch,
  ReportsListPrefetch,
  CompanyListPrefetch,
  CollectionsListPrefetch,
]);

// The More sheet warms these when it first shows.
const NavListPreloadsProvider = registerNavListPreloads([DiscountsListPrefetch, SettingsScreenPrefetch]);

// The design system's avatar button draws inside the navigation kit's header button.
const HeaderButtonsProvider = registerHeaderButtons();

/** The registry's contexts, given around the App of every root component the host starts. */
export function FeatureRegistry({ children }: { readonly children?: ReactNode }) {
  return (
    <RouteDirectoryProvider>
      <HeaderButtonsProvider>
        <TabPreloadsProvider>
          <NavListPreloadsProvider>{children}</NavListPreloadsProvider>
        </TabPreloadsProvider>
      </HeaderButtonsProvider>
    </RouteDirectoryProvider>
  );
}
