export { urlFactory, type UrlFactory, type UrlFactoryOptions, type SharePlatform } from './urlFactory';
export { UrlContext, UrlProvider, useUrl } from './UrlProvider';
export { ServiceAPIContext, ServiceAPIProvider, useServiceAPI } from './ServiceAPIProvider';
export {
  createLegacyAdminUrl,
  createUnifiedAdminUrl,
  extractMediaBaseUrl,
  getRedirectPathIfTfaChallenge,
  isLegacyAdmin,
  isLoginUrl,
  isUnifiedAdmin,
  shopHandleOf,
} from './adminUrls';
export { isOnOrigins, originOfUrl } from './origins';
export { withQueryParams, type QueryParams, type QueryParamValue } from './withQueryParams';
export * from './urlHosts';
export * from './adminLinks';
export { PUBLIC_WEB_HOST, classifyDeepLinkAddress, type DeepLinkAddress } from './deepLinkAddress';
export { canonicalExternal, canonicalisePathname, getCanonicalTarget, isAdminUrl } from './canonicalTarget';
export { DEEPLINK_ROUTES, parseDeeplink, type Deeplink, type DeeplinkRoute } from './deeplinkRoutes';
