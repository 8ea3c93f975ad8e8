/*
 * Turns one GraphQL mutation into a store source that keeps its own state, with no engine behind
 * it. A call to `mutate` publishes a loading state, sends the document through the client, stores
 * the answer or the error, and publishes again. The published data goes through the transforms and
 * any draft, while the caller's promise gets the raw answer.
 */
import type { GraphQLDocument } from '@app/schema/document';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { toClientError } from '@app/core/graphql/toClientError';
import type { TriggerAction, Variables } from '@app/core/graphql/types';
import { DataSource, idleStatus, type DataSourceState, type DataSourceStatus } from '../DataSource';
import { Draft } from './draft';
import { SourceBuilder } from './SourceBuilder';
import { memoize, type Transform } from './transforms';

export interface MutationSourceResult<TData> {
  /** The answer's data, unmapped. */
  readonly data?: TData;
  readonly status: DataSourceStatus;
}

export interface MutationOperations<TData, TVariables> {
  /** Never rejects: a failure shows as `status.error`. */
  mutate(variables?: TVariables): Promise<MutationSourceResult<TData>>;
}

export interface MutationSourceConfig<TData, TVariables> {
  readonly client: GraphQLClient;
  readonly query?: GraphQLDocument<TData, TVariables>;
  readonly mutation?: GraphQLDocument<TData, TVariables>;
  readonly options?: {
    readonly triggerAction?: TriggerAction;
    readonly mapVariables?: (variables: TVariables) => Variables;
  };
}

class MutationStoreSource<TData, TVariables, TValue> extends DataSource<
  DataSourceState<TValue>,
  MutationOperations<TData, TVariables>
> {
  readonly initialState: DataSourceState<TValue>;
  private readonly transform: Transform<TData | undefined, TValue>;
  private readonly draft: Draft<TValue>;
  /**
   * Kept unmapped, since `mutate` returns it as it is and `build` derives the shown value from it.
   */
  private raw: TData | undefined;
  private status: DataSourceStatus = idleStatus;
  private disposed = false;

  constructor(
    private readonly config: MutationSourceConfig<TData, TVariables>,
    transform: Transform<TData | undefined, TValue>,
    draftable: boolean,
  ) {
    super();
    this.transform = memoize(transform);
    this.draft = new Draft(draftable, () => this.publish());
    // `build` reads both `transform` and `draft`, so they must be set first. The transform sees
    // undefined here.
    this.initialState = this.build();
  }

  private build(): DataSourceState<TValue> {
    return { data: this.draft.apply(this.transform(this.raw)), status: this.status };
  }

  private publish(): void {
    // Disposing does not cancel a running request; its late answer still settles the caller's
    // promise but no longer reaches the store.
    if (!this.disposed) this.data.onNext(this.build());
  }

  private async run(variables: TVariables | undefined): Promise<MutationSourceResult<TData>> {
    const document = this.config.mutation ?? this.config.query;
    // `raw` is left alone while loading, so the data of an earlier answer stays visible and
    // `hasResponseData` stays true.
    this.status = {
      ...idleStatus,
      isLoading: true,
      hasResponseData: this.raw !== undefined,
      options: { variables },
    };
    this.publish();
    try {
      // Thrown inside the `try`, so a missing document ends up in `status.error` like a failed
      // request.
      if (!document) throw new Error('A mutation data source needs a document');
      const result = await this.config.client.mutate(
        { document, variables },
        {
          triggerAction: this.config.options?.triggerAction,
          mapVariables: this.config.options?.mapVariables,
        },
      );
      // The client can also report an error in its result without throwing, so data and error are
      // both taken from it.
      this.raw = result.data;
      this.status = {
        ...idleStatus,
        hasResponseData: result.data !== undefined,
        error: result.error,
        options: { variables },
      };
    } catch (error) {
      this.status = {
        ...idleStatus,
        hasResponseData: false,
        error: toClientError(error),
        options: { variables },
      };
      // Without this, a failure after a success would return and show the earlier answer's data.
      this.raw = undefined;
    }
    this.publish();
    return { data: this.raw, status: this.status };
  }

  createOperations() {
    return {
      // The draft part is an empty object unless the builder was made draftable.
      mutate: (variables?: TVariables) => this.run(variables),
      ...this.draft.operations(() => this.data.get().data),
    } as MutationOperations<TData, TVariables>;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** One mutation, to attach to a store. */
export function mutation<TData, TVariables>(
  config: MutationSourceConfig<TData, TVariables>,
): SourceBuilder<TData | undefined, TData | undefined, MutationOperations<TData, TVariables>> {
  // The source is created only when the builder is built, and the transforms start from the
  // identity.
  return new SourceBuilder<TData | undefined, TData | undefined, MutationOperations<TData, TVariables>>(
    (transform, draftable) => new MutationStoreSource(config, transform, draftable),
    (raw) => raw,
  );
}
