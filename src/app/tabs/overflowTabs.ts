import {
  OVERFLOW_TAB_ROUTE_NAMES,
  type OverflowTabRouteName,
  type OverflowTabTable,
} from '@app/navigation/tabs/tabRoutes';
import { analyticsTabs } from '@app/sections/Analytics';
import { collectionsTabs } from '@app/sections/Collections';
import { companiesTabs } from '@app/sections/Companies';
import { customersTabs } from '@app/sections/Customers';
import { discountsTabs } from '@app/sections/Discounts';
import { draftOrdersTabs } from '@app/sections/DraftOrders';
import { marketingTabs } from '@app/sections/Marketing';
import { metafieldsTabs } from '@app/sections/Metafields';
import { onlineStoreTabs } from '@app/sections/OnlineStore';
import { payoutsTabs } from '@app/sections/Payouts';
import { reportsTabs } from '@app/sections/Reports';
import { settingsTabs } from '@app/sections/Settings';

/** What each overflow tab shows, from the features that fill them; every tab is filled once. */
export const OVERFLOW_TABS: OverflowTabTable = {
  ...draftOrdersTabs,
  ...customersTabs,
  ...companiesTabs,
  ...metafieldsTabs,
  ...analyticsTabs,
  ...reportsTabs,
  ...discountsTabs,
  ...marketingTabs,
  ...payoutsTabs,
  ...settingsTabs,
  ...onlineStoreTabs,
  ...collectionsTabs,
};

/** The overflow tabs in the kit's order, with what each shows. */
export const OVERFLOW_TAB_ENTRIES: readonly (readonly [
  OverflowTabRouteName,
  OverflowTabTable[OverflowTabRouteName],
])[] = OVERFLOW_TAB_ROUTE_NAMES.map((name) => [name, OVERFLOW_TABS[name]] as const);
