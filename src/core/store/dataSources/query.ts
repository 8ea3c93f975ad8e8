import type { GraphQLDocument } from '@app/schema/document';
import type { GraphQLClient, SafeQueryResult } from '@app/core/graphql/GraphQLClient';
import { QueryDataSource, type QueryState } from '@app/core/graphql/QueryDataSource';
import type { QueryExtras } from '@app/core/graphql/types';
import { DataSource, type DataSourceState } from '../DataSource';
import { Draft } from './draft';
import { SourceBuilder } from './SourceBuilder';
import { memoize, type Transform } from './transforms';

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

class QueryStoreSource<TData, TVariables, TValue> extends DataSource<
  DataSourceState<TValue>,
  QueryOperations<TData, TVariables>
> {
  readonly initialState: DataSourceState<TValue>;
  private readonly engine: QueryDataSource<TData, TVariables>;
  private readonly transform: Transform<TData | undefined, TValue>;
  private readonly draft: Draft<TValue>;
  private readonly stop: () => void;

  constructor(
    config: QuerySourceConfig<TData, TVariables>,
    transform: Transform<TData | undefined, TValue>,
    draftable: boolean,
  ) {
    super();
    this.engine = new QueryDataSource(config.client, config.query, config.options);
    this.transform = memoize(transform);
    this.draft = new Draft(draftable, () => this.data.onNext(this.build(this.engine.getState())));
    this.initialState = this.build(this.engine.getState());
    this.stop = this.engine.subscribe((state) => this.data.onNext(this.build(state)));
  }

  private build(state: QueryState<TData, TVariables>): DataSourceState<TValue> {
    return {
      data: this.draft.apply(this.transform(state.response?.data)),
      status: {
        isLoading: state.loading,
        isRefetching: state.refetching,
        isLoadingMore: false,
        canLoadMore: false,
        hasResponseData: state.response !== undefined,
        isFromCache: state.response?.isFromCache ?? false,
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
      cancel: () => this.engine.cancel(),
      ...this.draft.operations(() => this.data.get().data),
    } as QueryOperations<TData, TVariables>;
  }

  dispose(): void {
    this.stop();
    this.engine.destroy();
  }
}

/** One query, to attach to a store; `data` is the answer's data (absent before one) until transformed. */
export function query<TData, TVariables>(
  config: QuerySourceConfig<TData, TVariables>,
): SourceBuilder<TData | undefined, TData | undefined, QueryOperations<TData, TVariables>> {
  return new SourceBuilder<TData | undefined, TData | undefined, QueryOperations<TData, TVariables>>(
    (transform, draftable) => new QueryStoreSource(config, transform, draftable),
    (raw) => raw,
  );
}
