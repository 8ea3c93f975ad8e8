import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const onlineStoreScreens: FeatureScreens = {
  OnlineStoreOverview: () => import('./Overview/OnlineStoreOverviewScreen'),
  OnlineStoreThemeEditor: () => import('./EditorHost/OnlineStoreEmbedBridgeScreen'),
  DeepLinkOnlineStoreEditor: () => import('./EditorHost/DeepLinkOnlineStoreEditorScreen'),
  OnlineStorePagePicker: () => import('./PagePicker/PagePickerScreen'),
};
