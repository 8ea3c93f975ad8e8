export { useAppLinks, appLinkIconSize, type AppLinksResult, type UseAppLinksOptions } from './useAppLinks';
export { useOpenAppLink, allowsExtensibilityHost, type OpenableAppLink } from './useOpenAppLink';
