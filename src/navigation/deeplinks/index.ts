// Links inside the app: the admin paths that open a screen, and the hooks that follow a link.
export {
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
export { holdLinkForStore, holdLinkToOffer, takeLinkHeldFor } from './heldLinks';
