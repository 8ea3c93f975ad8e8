export {
  isUserCancelledLoginError,
  useLogin,
  useLogout,
  useSwitchAccount,
  useCreateSession,
  useDeleteAccount,
  useIdentitySignup,
  useRefreshCurrentIdentity,
  useRefreshCurrentSession,
  type LoginArgs,
  type LogoutArgs,
  type SwitchAccountArgs,
  type CreateSessionArgs,
  type DeleteAccountArgs,
  type RefreshArgs,
} from './operations';
export {
  AccountDeletionRepo,
  useAccountDeletionStore,
  useIsInDeleteAccountFlow,
  type AccountDeletionState,
} from './accountDeletionStore';
export { useHostIdentity } from './useHostIdentity';
export {
  REFRESH_INTERVAL_IN_MINUTES,
  useCurrentSessionAndIdentityRefresher,
} from './useCurrentSessionAndIdentityRefresher';
export {
  ADMIN_PATH_REGEX,
  IDENTITY_URL_REGEX,
  ADMIN_RETRY_LIMIT,
  UNIFIED_ADMIN_AUTH_THROTTLE_LIMIT,
} from './webViewAuthConstants';
export type { IdentityAccount, IdentityState, IdentityKey, Session } from '@app/native/identity';
export { IdentityProvider } from './IdentityProvider';
