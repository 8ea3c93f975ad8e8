export {
  DEEPLINK_ROUTES,
  parseDeeplink,
  type Deeplink,
  type DeeplinkRoute,
  type DeeplinkStateFactoryFn,
  type NavigationInitialState,
  type ResolvedDeeplinkInitialState,
} from './deeplinkRoutes';
export { NativeDeeplinkingProvider, useNativeDeeplinking } from './NativeDeeplinkingProvider';
export { useInitialDeeplinkNavigationState } from './useInitialDeeplinkNavigationState';
export { getDeeplinkingState, setHasConsumedInitialUrl, setPendingDeepLinkUrl } from './deeplinkingState';
