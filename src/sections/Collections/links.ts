/*
 * Sends the `/collections` deep link to `CollectionsTab` and names `CollectionsList` as the screen
 * hosting that tab; the tab name appears in both tables.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';
import type { OverflowTabTable } from '@app/navigation/tabs/tabRoutes';

export const collectionsLinks: readonly LinkRoute[] = [[linkPath('/collections'), () => tabTarget('CollectionsTab')]];

/** The overflow tabs this feature fills. */
export const collectionsTabs = { CollectionsTab: { hostScreen: 'CollectionsList' } } as const satisfies Partial<OverflowTabTable>;
