/*
 * Maps each web view route name to a function that imports its screen, so a screen's import starts
 * when its entry is called.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { WebViewsParamList } from './routeParams';

/**
 * `satisfies` checks the map against the param list while keeping the precise type of each entry.
 */
export const webViewsScreens = {
  AdminWebView: () => import('./AdminWebViewScreen/AdminWebViewScreen'),
  DeepLinkWebView: () => import('./DeepLinkWebView/DeepLinkWebViewScreen'),
  // This module exports its screens by name, so the result is reshaped to carry the screen as
  // `default`.
  DeepLinkAccountPlan: () =>
    import('./DeepLinkWebView/deepLinkPageScreens').then((module) => ({
      default: module.DeepLinkAccountPlanScreen,
    })),
  DeepLinkCompanyLocationDetails: () =>
    import('./DeepLinkWebView/deepLinkPageScreens').then((module) => ({
      default: module.DeepLinkCompanyLocationDetailsScreen,
    })),
  EmbeddedApp: () => import('./embeddedApp/EmbeddedAppScreen'),
  ExtensibilityEmbeddedApp: () => import('./extensibility/screen/ExtensibilityEmbeddedAppScreen'),
  Picker: () => import('./embeddedApp/features/picker/PickerScreen'),
  Quon: () => import('./uiExtensions/QuonScreen'),
  UIExtensionModal: () => import('./uiExtensions/modal/ModalScreen'),
} satisfies ScreensOf<WebViewsParamList>;
