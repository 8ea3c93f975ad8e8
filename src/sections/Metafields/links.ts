/*
 * Sends the `/content` deep link to the content tab and names `ContentOverview` as the stack that
 * fills it.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const metafieldsLinks: readonly LinkRoute[] = [[linkPath('/content'), () => tabTarget('ContentTab')]];

/** The overflow tabs this feature fills. */
export const metafieldsTabs = { ContentTab: { stack: 'ContentOverview' } } as const satisfies Partial<OverflowTabTable>;
