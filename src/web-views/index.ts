export {
  AdminWebView,
  type AdminWebViewHandle,
  type AdminWebViewProps,
  type WebViewProvider,
} from './admin/AdminWebView';
export { LegacyAdminWebView } from './admin/LegacyAdminWebView';
export { MobileBridgeMoreActionsButton } from './admin/MobileBridgeMoreActionsButton';
export { MoreActionsButton, type MoreActionsButtonProps } from './admin/MoreActionsButton';
export {
  AdminWebViewExtension,
  LOCALE_HEADER,
  type UrlResolver,
  type WebViewFailure,
  type WebViewState,
} from './admin/AdminWebViewExtension';
export { AuthStateManager, WebviewAuthStateManager } from './admin/AuthStateManager';
export {
  adminWebViewCache,
  adminWebviewMetrics,
  getMobileBridgeUserAgent,
  useAdminWebView,
} from './admin/adminWebViewCache';
export {
  useAdminWebViewCacheSetup,
  useAdminWebViewCacheUrl,
  useAdminWebViewSetup,
  useIsUnifiedWebViewEnabled,
  useLegacyAdminWebViewSetup,
  useUnifiedAdminWebViewSetup,
} from './admin/adminWebViewSetup';
export { useWebviewAuth } from './admin/useWebviewAuth';
export { launchInBrowser } from './admin/launchInBrowser';
export { parseAdminPageMessage, type AdminPageMessage } from './admin/pageMessage';

/**
 * Defined here, while everything else in this index is re-exported from other modules. `as const`
 * keeps the id as a literal type, so code that reads `TestID.AdminWebView.save` gets the exact
 * string checked by the compiler instead of a plain `string`.
 */
export const TestID = { AdminWebView: { save: 'AdminWebView.save' } } as const;
export { useMobileBridge } from './admin/useMobileBridge';
export { createMobileBridgeAPI, type MobileBridgeAPI } from './admin/createMobileBridgeAPI';
export { WebViewStateOverlay } from './admin/WebViewStateOverlay';
export { MobileBridgeWebViewClient } from './client/MobileBridgeWebViewClient';
export { createWebView } from './client/createWebView';
export { createWebViewCache, type WebViewCache } from './client/createWebViewCache';
export { createWebViewCacheHooks } from './client/createWebViewCacheHooks';
export { WebviewMetrics } from './client/WebviewMetrics';
export { useWebViewNavigation } from './navigation/useWebViewNavigation';
export { useOpenApp, type OpenAppRecord } from './extensibility/useOpenApp';
export {
  useAppLinks,
  useOpenAppLink,
  allowsExtensibilityHost,
  isOpenableAppLink,
  type AppLinksResult,
  type OpenableAppLink,
  type UseAppLinksOptions,
} from './appLinks';
export {
  useExtensibilityHost,
  useExtensibilityHostUrl,
  useExtensibilityHostWebView,
  useExtensibilityWebViewCacheSetup,
  useExtensionPoints,
} from './extensibility/host/extensibilityHost';
export { getRegistered, registeredVersions } from './uiExtensions/registry/registry';
export type { AdminWebViewRouteParams, WebViewsParamList } from './routeParams';
export { webViewsScreens } from './routes';
export {
  Actions as EmbedBridgeActions,
  ConnectedHost,
  Context as EmbedBridgeContext,
  EMBED_BRIDGE_KEY,
  HostProvider,
  WebView as EmbedBridgeWebView,
  FullscreenFeature,
  NavigationFeature,
  setPermissions,
  useHostContext,
  type AnyAction as EmbedBridgeAction,
  type EmbedBridgeState,
  type HostComponentProps,
  type PermissionMap,
} from './embedBridge';
export { useFeature } from './embeddedApp/features/useFeature';
export {
  Group as EmbedBridgeGroup,
  actionWrapper as embedBridgeAction,
  contextualSaveBarFeature,
  createActionValidator,
  groupDefinitions as embedBridgeGroups,
  toastFeature,
  usePageWebView,
  validate as validateEmbedBridgeAction,
  currentUrlOf,
  type ContextualSaveBarStore,
  type FeatureDescriptor,
  type ToastContent,
} from './embedBridge';
