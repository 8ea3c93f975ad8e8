export { realtimeDocument, type RealtimeDocument } from './documents';
export {
  NullRealtimeGraphQLClient,
  type CachePolicy,
  type RealtimeClient,
  type RealtimeResult,
  type SubscriptionCallbacks,
  type SubscriptionHandle,
} from './RealtimeClient';
export { apolloClientToRealtimeClient, fetchPolicyOf } from './apolloClientToRealtimeClient';
export {
  createGraphQLClient,
  TelvoWebSocketLink,
  type RealtimeGeneralClient,
  type TelvoConnectionOptions,
  type WebSocketSubscriptionClient,
} from './createGraphQLClient';
export { ApolloClientProvider } from './ApolloClientProvider';
export { RealtimeGraphQLClientProvider, useClient } from './RealtimeContext';
export { SubscriptionProvider, SubscriptionMultiplexer } from './SubscriptionProvider';
export { useQuery, useSubscription, type RealtimeQueryState } from './hooks';
export { RealtimeProvider, realtimeUrlFor, type RealtimeProviderProps } from './RealtimeProvider';
export {
  useRealtimeApolloGraphqlClient,
  type RealtimeConnectionSettings,
} from './useRealtimeApolloGraphqlClient';
export { requestTelvoToken } from './TelvoToken';
export {
  DEFAULT_USER_DATA_REPOSITORY,
  UserDataContextProvider,
  UserDataProvider,
  toStaffMemberGid,
  useUserData,
  useUserDataRepository,
  userDataRepositoryContext,
  type UserDataRecord,
  type UserDataRepository,
} from './userData/userData';
