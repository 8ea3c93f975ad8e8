import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const metafieldsLinks: readonly LinkRoute[] = [[linkPath('/content'), () => tabTarget('ContentTab')]];
