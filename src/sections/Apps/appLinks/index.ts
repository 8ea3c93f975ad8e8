export { useAppLinks, type AppLinksResult, type UseAppLinksOptions } from '@app/core/apps';
export { useOpenAppLink, allowsExtensibilityHost, type OpenableAppLink } from './useOpenAppLink';
