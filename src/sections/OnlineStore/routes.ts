/*
 * Pairs each route with a dynamic import, so this table loads no screen until its loader is
 * called; `satisfies` checks it against the parameter list.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { OnlineStoreParamList } from './routeParams';

export const onlineStoreScreens = {
  OnlineStoreOverview: () => import('./Overview/OnlineStoreOverviewScreen'),
  OnlineStoreThemeEditor: () => import('./EditorHost/OnlineStoreEmbedBridgeScreen'),
  DeepLinkOnlineStoreEditor: () => import('./EditorHost/DeepLinkOnlineStoreEditorScreen'),
  OnlineStorePagePicker: () => import('./PagePicker/PagePickerScreen'),
} satisfies ScreensOf<OnlineStoreParamList>;
