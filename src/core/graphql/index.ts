export * from './errors';
export * from './types';
export type {
  FetchOutcome,
  GraphQLClient,
  MutateOptions,
  MutationRequest,
  QueryOperation,
  QueryOptions,
  QueryRequest,
  SafeQueryResult,
} from './GraphQLClient';
export { ApolloGraphQLClient, DEFAULT_POLL_INTERVAL_MS } from './ApolloGraphQLClient';
export {
  createPersistedCacheClient,
  cleanupClientInstance,
  type ClientEnvironment,
  type PersistedCacheClientArguments,
} from './createPersistedCacheClient';
export { createInvalidGraphQLClient } from './createInvalidGraphQLClient';
export { FetchGraphQLClient } from './FetchGraphQLClient';
export { createGraphQLClientProvider } from './createGraphQLClientProvider';
export {
  createGraphActionClient,
  createInvalidGraphActionClient,
  type GraphActionClient,
} from './GraphActionClient';
export {
  graphQLEventEmitter,
  apolloEventEmitter,
  type GraphQLEvents,
  type GraphQLEventName,
  type EventSubscription,
} from './graphQLEventEmitter';
export { typePolicies } from './typePolicies';
export { createAdminHttpLink, adminGraphQLUrl, ADMIN_GRAPHQL_PATH } from './links/createAdminHttpLink';
export type { AccessTokenSource } from './links/transportLink';
export { debugHeaderInjectorLink, GRAPHQL_CLIENT_NAME_HEADER } from './links/debugHeaderInjectorLink';
export { sessionKeyOf, UNAUTHENTICATED_SESSION_KEY, type SessionLike } from './sessionTypes';
export { QueryDataSource, type QueryState, type QueryDataSourceOptions } from './QueryDataSource';
export {
  PaginatedQueryDataSource,
  type NextPageInfo,
  type PageResult,
  type PaginatedQueryState,
  type PaginatedQueryOptions,
} from './PaginatedQueryDataSource';
export { PollingDataSource, PollCancelledError, type PollOptions } from './PollingDataSource';
export { GraphQLClientProvider, useClient, useSafeClient } from './ClientContext';
export { useQuery, type UseQueryOptions, type UseQueryResult } from './hooks/useQuery';
export { useLazyQuery, type LazyQueryRun } from './hooks/useLazyQuery';
export {
  usePaginatedQuery,
  type UsePaginatedQueryOptions,
  type UsePaginatedQueryResult,
} from './hooks/usePaginatedQuery';
export { useMutation, type MutateFunction, type MutationCall } from './hooks/useMutation';
export { usePoller, type PollFunction } from './hooks/usePoller';
export { useTriggerGraphActions } from './hooks/useTriggerGraphActions';
export { useNetworkStateClient, type NetworkStateRuntime } from './hooks/useNetworkStateClient';
export type { RefetchHandle } from './hooks/refetchHandle';
export { query, mutate } from './oneShot';
