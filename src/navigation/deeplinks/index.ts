// Links inside the app: the admin paths that open a screen, and the hooks that follow a link.
export {
  checkedLinkParam,
  linkPath,
  parseJsonParam,
  prefixes,
  resolveDeepLink,
  screenTarget,
  tabTarget,
  targetForAdminPath,
  webViewTarget,
  type DeepLinkOutcome,
  type DeepLinkTarget,
  type LinkRoute,
  type LinkingConditions,
} from './linkingConfiguration';
export { LinkRoutesProvider, useLinkRoutes } from './linkRoutes';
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
export { holdLinkForStore, holdLinkToOffer, takeLinkHeldFor } from './heldLinks';
