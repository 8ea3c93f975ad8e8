export { createRepo, type Repo, type RepoDefinition } from './createRepo';
export {
  useGlobalStore,
  useLocalStore,
  useSharedStore,
  type GlobalStoreOptions,
  type InstanceStoreOptions,
} from './hooks';
export { useSelector, useObserve } from './useSelector';
export { resetStores } from './registry';
export {
  DataSource,
  attachDataSource,
  createMutableObservable,
  idleStatus,
  isLoadingOrUnasked,
  type DataSourceState,
  type DataSourceStatus,
  type MutableObservable,
  type StoreMember,
} from './DataSource';
export { query, type QueryOperations, type QuerySourceConfig } from './dataSources/query';
export {
  paginatedQuery,
  type PaginatedQueryOperations,
  type PaginatedQuerySourceConfig,
} from './dataSources/paginatedQuery';
export {
  mutation,
  type MutationOperations,
  type MutationSourceConfig,
  type MutationSourceResult,
} from './dataSources/mutation';
export { SourceBuilder, type DraftOperations } from './dataSources/SourceBuilder';
export type {
  ChangeRecord,
  PartialState,
  Plugin,
  StateRecord,
  Store,
  StoreBase,
  StoreScope,
  AttachingPlugin,
} from './types';
