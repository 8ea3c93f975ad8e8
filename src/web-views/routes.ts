import type { FeatureScreens } from '@app/shell/registry/featureScreens';

export const webViewsScreens: FeatureScreens = {
  AdminWebView: () => import('./AdminWebViewScreen/AdminWebViewScreen'),
  DeepLinkWebView: () => import('./DeepLinkWebView/DeepLinkWebViewScreen'),
};
