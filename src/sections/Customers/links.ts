/*
 * Sends the `/customers` link to the Customers tab and names the stack that the tab opens with.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const customersLinks: readonly LinkRoute[] = [[linkPath('/customers'), () => tabTarget('CustomersTab')]];

/** The overflow tabs this feature fills. */
export const customersTabs = { CustomersTab: { stack: 'CustomerOverview' } } as const satisfies Partial<OverflowTabTable>;
