/*
 * Adapts the client's query engine to a store source. The frame supplies the raw answer, a status
 * translated from the engine's state and the operations, and `EngineStoreSource` follows the
 * engine and publishes each change through the builder's transforms.
 */
import type { GraphQLDocument } from '@app/schema/document';
import type { GraphQLClient, SafeQueryResult } from '@app/core/graphql/GraphQLClient';
import { QueryDataSource, type QueryState } from '@app/core/graphql/QueryDataSource';
import type { QueryExtras } from '@app/core/graphql/types';
import { EngineStoreSource, type SourceFrame } from './EngineStoreSource';
import { SourceBuilder } from './SourceBuilder';

export interface QueryOperations<TData, TVariables> {
  query(variables?: TVariables, options?: { extras?: QueryExtras }): Promise<SafeQueryResult<TData>>;
  refetch(): Promise<SafeQueryResult<TData>>;
  cancel(): void;
}

export interface QuerySourceConfig<TData, TVariables> {
  readonly client: GraphQLClient;
  readonly query: GraphQLDocument<TData, TVariables>;
  readonly options?: { readonly variables?: TVariables; readonly extras?: QueryExtras };
}

function queryFrame<TData, TVariables>(
  config: QuerySourceConfig<TData, TVariables>,
): SourceFrame<QueryState<TData, TVariables>, TData | undefined> {
  // Created once per built source, so the operations, the state and the subscription all concern
  // the same engine.
  const engine = new QueryDataSource(config.client, config.query, config.options);
  const operations: QueryOperations<TData, TVariables> = {
    query: (variables, options) => engine.query(variables, options),
    refetch: () => engine.refetch(),
    cancel: () => engine.cancel(),
  };
  return {
    engine,
    operations,
    // Loading or error changes that keep the same response give the same data object, so the
    // memoised transform is not run again.
    raw: (state) => state.response?.data,
    // A single answer has no further pages, so both paging flags are fixed at false. `options`
    // stays undefined until the query has been called, which tells an idle source from one called
    // without variables.
    status: (state) => ({
      isLoading: state.loading,
      isRefetching: state.refetching,
      isLoadingMore: false,
      canLoadMore: false,
      hasResponseData: state.response !== undefined,
      isFromCache: state.response?.isFromCache ?? false,
      error: state.error,
      options: state.called ? { variables: state.variables } : undefined,
    }),
  };
}

/** One query, to attach to a store; `data` is the answer's data (absent before one) until transformed. */
export function query<TData, TVariables>(
  config: QuerySourceConfig<TData, TVariables>,
): SourceBuilder<TData | undefined, TData | undefined, QueryOperations<TData, TVariables>> {
  // The engine is made inside the factory, so describing a query and chaining transforms creates
  // none until `build` or `attach`.
  return new SourceBuilder<TData | undefined, TData | undefined, QueryOperations<TData, TVariables>>(
    (transform, draftable) => new EngineStoreSource(queryFrame(config), transform, draftable),
    (raw) => raw,
  );
}
