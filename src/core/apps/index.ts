export {
  useAppInstallMutation,
  firstUserErrorMessage,
  installationOf,
  type AppInstallAnswer,
  type AppInstallation,
  type AppInstallScope,
} from './useAppInstallMutation';
export { mapAppLinks, sameOriginUrl, type ResourceAppLinks, type StoreAppLink } from './appLinks';
export { useAppLinks, type AppLinksResult, type UseAppLinksOptions } from './useAppLinks';
