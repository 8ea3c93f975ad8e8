import type { GraphQLDocument } from '@app/schema/document';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import {
  PaginatedQueryDataSource,
  type NextPageInfo,
  type PageResult,
  type PaginatedQueryState,
} from '@app/core/graphql/PaginatedQueryDataSource';
import type { QueryExtras } from '@app/core/graphql/types';
import { DataSource, type DataSourceState } from '../DataSource';
import { Draft } from './draft';
import { SourceBuilder } from './SourceBuilder';
import { memoize, type Transform } from './transforms';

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
  };
}

function pagesData<TData, TVariables>(pages: readonly PageResult<TData, TVariables>[]): TData[] {
  const data: TData[] = [];
  for (const page of pages) if (page.response) data.push(page.response.data);
  return data;
}

class PaginatedStoreSource<TData, TVariables, TValue> extends DataSource<
  DataSourceState<TValue>,
  PaginatedQueryOperations<TVariables>
> {
  readonly initialState: DataSourceState<TValue>;
  private readonly engine: PaginatedQueryDataSource<TData, TVariables>;
  private readonly pages: Transform<readonly PageResult<TData, TVariables>[], TData[]> = memoize(pagesData);
  private readonly transform: Transform<TData[], TValue>;
  private readonly draft: Draft<TValue>;
  private readonly stop: () => void;

  constructor(
    config: PaginatedQuerySourceConfig<TData, TVariables>,
    transform: Transform<TData[], TValue>,
    draftable: boolean,
  ) {
    super();
    this.engine = new PaginatedQueryDataSource(config.client, config.query, config.options);
    this.transform = memoize(transform);
    this.draft = new Draft(draftable, () => this.data.onNext(this.build(this.engine.getState())));
    this.initialState = this.build(this.engine.getState());
    this.stop = this.engine.subscribe((state) => this.data.onNext(this.build(state)));
  }

  private build(state: PaginatedQueryState<TData, TVariables>): DataSourceState<TValue> {
    return {
      data: this.draft.apply(this.transform(this.pages(state.pages))),
      status: {
        isLoading: state.loading,
        isRefetching: state.refetching,
        isLoadingMore: state.loadingMore,
        canLoadMore: state.canLoadMore,
        hasResponseData: state.pages.some((page) => page.response !== undefined),
        isFromCache: state.isFromCache,
        error: state.error,
        options: state.called ? { variables: state.variables } : undefined,
      },
    };
  }

  createOperations() {
    return {
      query: (variables?: TVariables, options?: { extras?: QueryExtras }) =>
        this.engine.query(variables, options),
      refetch: () => this.engine.refetch(),
      loadMore: () => this.engine.loadMore(),
      cancel: () => this.engine.cancel(),
      ...this.draft.operations(() => this.data.get().data),
    } as PaginatedQueryOperations<TVariables>;
  }

  dispose(): void {
    this.stop();
    this.engine.destroy();
  }
}

/** The pages of one query, to attach to a store; `data` is the list of the pages' data (empty before any). */
export function paginatedQuery<TData, TVariables>(
  config: PaginatedQuerySourceConfig<TData, TVariables>,
): SourceBuilder<TData[], TData[], PaginatedQueryOperations<TVariables>> {
  return new SourceBuilder<TData[], TData[], PaginatedQueryOperations<TVariables>>(
    (transform, draftable) => new PaginatedStoreSource(config, transform, draftable),
    (raw) => raw,
  );
}
