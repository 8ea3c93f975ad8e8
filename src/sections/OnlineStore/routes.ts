import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const onlineStoreScreens: FeatureScreens = {
  OnlineStoreOverview: () => import('./Overview/OnlineStoreOverviewScreen'),
  OnlineStoreThemeEditor: () => import('./EditorHost/OnlineStoreEmbedBridgeScreen'),
  OnlineStorePagePicker: () => import('./PagePicker/PagePickerScreen'),
};
