import type { GraphQLDocument } from '@app/schema/document';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import {
  PaginatedQueryDataSource,
  type NextPageInfo,
  type PageResult,
  type PaginatedQueryState,
} from '@app/core/graphql/PaginatedQueryDataSource';
import type { QueryExtras } from '@app/core/graphql/types';
import { EngineStoreSource, type SourceFrame } from './EngineStoreSource';
import { SourceBuilder } from './SourceBuilder';
import { memoize } from './transforms';

export interface PaginatedQueryOperations<TVariables> {
  /** Loads the first page for these variables, dropping what was loaded before. */
  query(variables?: TVariables, options?: { extras?: QueryExtras }): Promise<void>;
  refetch(): Promise<void>;
  /** Fetches the next page when the last one said there is more; nothing otherwise or while a page loads. */
  loadMore(): Promise<void>;
  cancel(): void;
}

export interface PaginatedQuerySourceConfig<TData, TVariables> {
  readonly client: GraphQLClient;
  readonly query: GraphQLDocument<TData, TVariables>;
  readonly options: {
    readonly extras?: QueryExtras;
    readonly extractNextPageInfo: (data: TData) => NextPageInfo;
    /** The cursor (absent for the first page) and the first page's variables, to one page's variables. */
    readonly getVariablesWithCursor: (cursor: string | undefined, variables: TVariables) => TVariables;
    /** Called with all the pages each time one is answered, from the cache or the network. */
    readonly onCompleted?: (pages: readonly PageResult<TData, TVariables>[]) => void;
  };
}

function pagesData<TData, TVariables>(pages: readonly PageResult<TData, TVariables>[]): TData[] {
  const data: TData[] = [];
  for (const page of pages) if (page.response) data.push(page.response.data);
  return data;
}

function paginatedFrame<TData, TVariables>(
  config: PaginatedQuerySourceConfig<TData, TVariables>,
): SourceFrame<PaginatedQueryState<TData, TVariables>, TData[]> {
  const engine = new PaginatedQueryDataSource(config.client, config.query, config.options);
  const operations: PaginatedQueryOperations<TVariables> = {
    query: (variables, options) => engine.query(variables, options),
    refetch: () => engine.refetch(),
    loadMore: () => engine.loadMore(),
    cancel: () => engine.cancel(),
  };
  // Memoised so that the transforms see the same list while the pages are unchanged.
  const pages = memoize(pagesData<TData, TVariables>);
  return {
    engine,
    operations,
    raw: (state) => pages(state.pages),
    status: (state) => ({
      isLoading: state.loading,
      isRefetching: state.refetching,
      isLoadingMore: state.loadingMore,
      canLoadMore: state.canLoadMore,
      hasResponseData: state.pages.some((page) => page.response !== undefined),
      isFromCache: state.isFromCache,
      error: state.error,
      options: state.called ? { variables: state.variables } : undefined,
    }),
  };
}

/** The pages of one query, to attach to a store; `data` is the list of the pages' data (empty before any). */
export function paginatedQuery<TData, TVariables>(
  config: PaginatedQuerySourceConfig<TData, TVariables>,
): SourceBuilder<TData[], TData[], PaginatedQueryOperations<TVariables>> {
  return new SourceBuilder<TData[], TData[], PaginatedQueryOperations<TVariables>>(
    (transform, draftable) => new EngineStoreSource(paginatedFrame(config), transform, draftable),
    (raw) => raw,
  );
}
