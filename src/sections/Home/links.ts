/*
 * Maps a link with an empty path or `/home` to HomeTab.
 */
import { linkPath, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

export const homeLinks: readonly LinkRoute[] = [[linkPath('(?:/home)?'), () => tabTarget('HomeTab')]];
