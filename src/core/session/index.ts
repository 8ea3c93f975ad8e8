export { ServiceManager } from './ServiceManager';
export {
  StandardServiceManager,
  sessionCacheStorage,
  type SessionContext,
  type SessionServices,
  type StandardServiceManagerOptions,
  type UploadManagerFactories,
} from './StandardServiceManager';
export { SessionServicesProvider, useStandardUpload } from './SessionServicesProvider';
export { resetStoresOnSessionChange } from './resetStoresOnSessionChange';
export { createInMemoryUploadManager } from './createInMemoryUploadManager';
export { UploadStep, type HandOn, type UploadStepOperations } from './UploadStep';
export { AccessibilityAnalyticsEventName } from './AccessibilityAnalyticsEventName';
export type {
  UploadItem,
  UploadManager,
  UploadState,
  UploadFileInfo,
  CreateStandardUploadManager,
  CreateNonPersistedStandardUploadManager,
} from './UploadManager';
export { IdentityContext } from './IdentityContext';
export {
  IDENTITY_TOKEN_MARGIN_MS,
  forgetIdentityAccessTokens,
  identityAccessToken,
  sessionAccessToken,
} from './identityAccessTokens';
export {
  NO_SESSION_MESSAGE,
  currentAccountOf,
  safeCurrentAccountOf,
  useIdentity,
  useCurrentIdentityAccount,
  useSafeCurrentIdentityAccount,
  useCurrentIdentityKey,
  useSafeCurrentIdentityKey,
  useSession,
  useSafeSession,
} from './identityReaders';
export {
  OTHER_STORE_CACHES_KEPT,
  followIdentityForSessionData,
  forgetAccountData,
  retainSessionData,
  sessionKeysOfAccount,
} from './sessionDataRetention';
