export {
  useAppInstallMutation,
  firstUserErrorMessage,
  installationOf,
  type AppInstallAnswer,
  type AppInstallation,
  type AppInstallScope,
} from './useAppInstallMutation';
export {
  mapAppLinks,
  sameOriginUrl,
  type AppLinkOwner,
  type ResourceAppLinks,
  type StoreAppLink,
} from './appLinks';
