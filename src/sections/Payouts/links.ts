/*
 * Sends payouts links to the payouts tab and names the stack behind it.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

/**
 * The optional group also accepts deeper paths.
 */
export const payoutsLinks: readonly LinkRoute[] = [[linkPath('/tradova_balance(?:/.*)?'), () => tabTarget('PayoutsTab')]];

/** The overflow tabs this feature fills. */
export const payoutsTabs = { PayoutsTab: { stack: 'PayoutsOverview' } } as const satisfies Partial<OverflowTabTable>;
