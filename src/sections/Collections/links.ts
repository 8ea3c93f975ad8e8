import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const collectionsLinks: readonly LinkRoute[] = [[linkPath('/collections'), () => tabTarget('CollectionsTab')]];
