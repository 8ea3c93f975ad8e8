export {
  DEEPLINK_ROUTES,
  parseDeeplink,
  type Deeplink,
  type DeeplinkRoute,
  type DeeplinkStateFactoryFn,
  type NavigationInitialState,
  type ResolvedDeeplinkInitialState,
} from '@app/app/deeplinks/deeplinkRoutes';
export { NativeDeeplinkingProvider, useNativeDeeplinking } from '@app/app/deeplinks/NativeDeeplinkingProvider';
export { useInitialDeeplinkNavigationState } from '@app/app/deeplinks/useInitialDeeplinkNavigationState';
export { getDeeplinkingState, setHasConsumedInitialUrl, setPendingDeepLinkUrl } from '@app/app/deeplinks/deeplinkingState';
export {
  APP_SCHEME,
  ID,
  MAPS_HOST_LABEL,
  classifyAdminUrl,
  composeDeeplinkHandlers,
  createDeeplinkHandler,
  exact,
  getNativeAdminRoutes,
  getWidgetAnalyticsFields,
  mapRegex,
  matchAdminUrl,
  pathRegex,
  replaceTradovaSchemeWithHttps,
  startsWith,
  type AdminUrlTarget,
  type DeeplinkHandler,
  type DeeplinkLink,
  type LinkMatcher,
  type PathTest,
  type WidgetAnalyticsFields,
} from '@app/core/urls/adminLinks';
export {
  PUBLIC_WEB_HOST,
  parseJsonParam,
  prefixes,
  resolveDeepLink,
  targetForAdminPath,
  type DeepLinkOutcome,
  type DeepLinkTarget,
  type LinkingConditions,
} from './linkingConfiguration';
export {
  linkingConditionsOf,
  useDeepLinkingAnalytics,
  useDeepLinkingConfiguration,
  useDeeplinkHelpers,
  useDefaultAdminDeeplinkHandlers,
  useIncomingLinks,
  useInternalDeepLinkingNavigation,
  type DeepLinkSource,
} from './useDeepLinking';
