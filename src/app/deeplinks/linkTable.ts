import type { LinkRoute } from '@app/navigation/deeplinks';
import { analyticsLinks } from '@app/sections/Analytics';
import { appsLinks } from '@app/sections/Apps';
import { collectionsLinks } from '@app/sections/Collections';
import { companiesLinks } from '@app/sections/Companies';
import { customerDetailsLinks } from '@app/sections/CustomerDetails';
import { customersLinks } from '@app/sections/Customers';
import { discountsLinks } from '@app/sections/Discounts';
import { draftOrdersLinks } from '@app/sections/DraftOrders';
import { homeLinks } from '@app/sections/Home';
import { marketingLinks } from '@app/sections/Marketing';
import { metafieldsLinks } from '@app/sections/Metafields';
import { onlineStoreLinks } from '@app/sections/OnlineStore';
import { orderDetailsLinks } from '@app/sections/OrderDetails';
import { ordersLinks } from '@app/sections/Orders';
import { payoutsLinks } from '@app/sections/Payouts';
import { productsLinks } from '@app/sections/Products';
import { reportsLinks } from '@app/sections/Reports';
import { settingsLinks } from '@app/sections/Settings';
import { taxLinks } from '@app/sections/Tax';

/**
 * The admin paths that open a screen of the app, from the features' `links.ts`. Each pattern is a whole path
 * and no two match the same one, so the order of the features does not change where a link leads.
 */
export const LINK_ROUTES: readonly LinkRoute[] = [
  ...homeLinks,
  ...ordersLinks,
  ...orderDetailsLinks,
  ...productsLinks,
  ...customersLinks,
  ...customerDetailsLinks,
  ...companiesLinks,
  ...draftOrdersLinks,
  ...collectionsLinks,
  ...discountsLinks,
  ...analyticsLinks,
  ...reportsLinks,
  ...marketingLinks,
  ...metafieldsLinks,
  ...payoutsLinks,
  ...settingsLinks,
  ...taxLinks,
  ...onlineStoreLinks,
  ...appsLinks,
];
