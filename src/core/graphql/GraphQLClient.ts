import type { GraphQLDocument } from '@app/schema/document';
import type { ClientError } from './errors';
import type { GraphActionClient } from './GraphActionClient';
import type {
  FetchPolicy,
  MutationResult,
  QueryResponse,
  TriggerAction,
  TriggerType,
  Variables,
} from './types';

export type FetchOutcome<TData> =
  | { readonly type: 'response'; readonly response: QueryResponse<TData> }
  | { readonly type: 'error'; readonly error: ClientError };

export type SafeQueryResult<TData> = FetchOutcome<TData> | { readonly type: 'cancelled' };

export interface QueryRequest<TData, TVariables> {
  /** A unique text per call, for diagnostics. */
  readonly id?: string;
  readonly document: GraphQLDocument<TData, TVariables>;
  readonly variables?: TVariables;
}

export interface QueryOptions {
  readonly policy?: FetchPolicy;
  readonly triggerType?: TriggerType;
}

/** A running one-shot query: `safeResult` never rejects. */
export interface QueryOperation<TData> {
  readonly id: string;
  readonly safeResult: Promise<{ readonly result: SafeQueryResult<TData> }>;
  cancel(): void;
}

export interface MutationRequest<TData, TVariables> {
  readonly document: GraphQLDocument<TData, TVariables>;
  readonly variables?: TVariables;
}

export interface MutateOptions<TVariables> {
  readonly triggerAction?: TriggerAction;
  /** Turns the caller's input into the variables sent. */
  readonly mapVariables?: (variables: TVariables) => Variables;
}

/**
 * The session's GraphQL client as the app sees it. Transport failures of a mutation reject; an answer with
 * errors resolves with `error` set beside whatever `data` came.
 */
export interface GraphQLClient {
  /** False for the placeholders that stand in while nobody is signed in, and once disposed. */
  readonly isValid: boolean;
  readonly actionClient: GraphActionClient;
  /** Default wait between two polls of `usePoller`. */
  readonly pollIntervalMs: number;
  query<TData, TVariables>(
    request: QueryRequest<TData, TVariables>,
    options?: QueryOptions,
  ): QueryOperation<TData>;
  mutate<TData, TVariables>(
    request: MutationRequest<TData, TVariables>,
    options?: MutateOptions<TVariables>,
  ): Promise<MutationResult<TData>>;
  /** Asks the server; the answer is written to the cache unless `store` is false. Never rejects. */
  fetch<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
    triggerType?: TriggerType,
    options?: { readonly store?: boolean },
  ): Promise<FetchOutcome<TData>>;
  /** A complete cached answer, or undefined. Resolves once the persisted cache has been loaded. */
  readCache<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
  ): Promise<TData | undefined>;
  /**
   * The cached answer read at once: `data` is the complete answer or undefined; the whole result is
   * undefined while the persisted cache is still being loaded (then `readCache` waits for it).
   */
  peekCache?<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
  ): { readonly data: TData | undefined } | undefined;
  /** Calls back with every later complete answer the normalised cache gives for this query. */
  watchCache<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
    listener: (data: TData) => void,
  ): () => void;
  dispose(): void;
}
