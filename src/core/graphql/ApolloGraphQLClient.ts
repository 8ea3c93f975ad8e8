import { CombinedGraphQLErrors, type ApolloClient, type OperationVariables } from '@apollo/client';
import type { GraphQLDocument } from '@app/schema/document';
import type { CachePersistor } from './cachePersistence';
import { NoSessionError, type ClientError } from './errors';
import type { GraphActionClient } from './GraphActionClient';
import type {
  FetchOutcome,
  GraphQLClient,
  MutateOptions,
  MutationRequest,
  QueryOperation,
  QueryOptions,
  QueryRequest,
  SafeQueryResult,
} from './GraphQLClient';
import { toDocumentNode } from './documentNode';
import { executePolicy } from './executePolicy';
import { toClientError } from './toClientError';
import type { MutationResult, TriggerType } from './types';

export interface ApolloGraphQLClientOptions {
  readonly apollo: ApolloClient;
  readonly actionClient: GraphActionClient;
  readonly persistor?: CachePersistor;
  readonly pollIntervalMs?: number;
  /** The language requests are asked in now, when it can change while the client lives. */
  readonly locale?: () => string | undefined;
}

export const DEFAULT_POLL_INTERVAL_MS = 1000;

let operationCounter = 0;
const nextOperationId = () => `operation-${(operationCounter += 1)}`;

const asVariables = (variables: unknown) => (variables ?? {}) as OperationVariables;

/** A session client (or a side-service client) over one Apollo client and its normalised cache. */
export class ApolloGraphQLClient implements GraphQLClient {
  readonly actionClient: GraphActionClient;
  readonly pollIntervalMs: number;
  private readonly apollo: ApolloClient;
  private readonly persistor?: CachePersistor;
  private readonly locale: () => string | undefined;
  // Queries on their way, by the language they were asked in.
  private readonly inFlight = new Map<string | undefined, number>();
  private disposed = false;

  constructor(options: ApolloGraphQLClientOptions) {
    this.apollo = options.apollo;
    this.actionClient = options.actionClient;
    this.persistor = options.persistor;
    this.pollIntervalMs = options.pollIntervalMs ?? DEFAULT_POLL_INTERVAL_MS;
    this.locale = options.locale ?? (() => undefined);
  }

  get isValid(): boolean {
    return !this.disposed;
  }

  /** The normalised cache; for the cache's own tests and diagnostics. */
  get cache(): ApolloClient['cache'] {
    return this.apollo.cache;
  }

  private ready(): Promise<void> {
    return this.persistor?.restored ?? Promise.resolve();
  }

  query<TData, TVariables>(
    request: QueryRequest<TData, TVariables>,
    options: QueryOptions = {},
  ): QueryOperation<TData> {
    let cancel: () => void = () => undefined;
    const cancelled = new Promise<{ result: SafeQueryResult<TData> }>((resolve) => {
      cancel = () => resolve({ result: { type: 'cancelled' } });
    });
    let final: FetchOutcome<TData> | undefined;
    const run = executePolicy(
      this,
      request.document,
      request.variables,
      options.policy,
      options.triggerType ?? 'oneShot',
      (outcome, isFinal) => {
        if (isFinal) final = outcome;
      },
    ).then(() => ({ result: final ?? ({ type: 'cancelled' } as const) }));
    return { id: request.id ?? nextOperationId(), safeResult: Promise.race([run, cancelled]), cancel };
  }

  async fetch<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
    triggerType: TriggerType = 'initial',
    options: { readonly store?: boolean } = {},
  ): Promise<FetchOutcome<TData>> {
    await this.ready();
    if (this.disposed) return { type: 'error', error: new NoSessionError() };
    const locale = this.locale();
    // The same query asked in another language while one is on its way must not share that one's answer,
    // nor may a refetch: the person asked again after seeing the answer of the request still on its way.
    const ownRequest =
      triggerType === 'refetch' || [...this.inFlight.keys()].some((asked) => asked !== locale);
    this.inFlight.set(locale, (this.inFlight.get(locale) ?? 0) + 1);
    try {
      const result = await this.apollo.query<TData>({
        query: toDocumentNode(document),
        variables: asVariables(variables),
        // Writing a large answer normalises every object in it and reads it back out again.
        fetchPolicy: options.store === false ? 'no-cache' : 'network-only',
        errorPolicy: 'all',
        context: {
          documentRecord: document,
          triggerType,
          ...(ownRequest ? { queryDeduplication: false } : {}),
        },
      });
      if (options.store !== false) this.persistor?.schedule();
      // Answered in a language no longer shown: it may have landed over the new language's answer in the
      // cache, so it is asked again in the language shown now.
      if (this.locale() !== locale && !this.disposed) {
        return await this.fetch(document, variables, triggerType, options);
      }
      if (result.error) return { type: 'error', error: toClientError(result.error) };
      return { type: 'response', response: { data: result.data as TData, isFromCache: false } };
    } catch (error) {
      return { type: 'error', error: toClientError(error) };
    } finally {
      const left = (this.inFlight.get(locale) ?? 1) - 1;
      if (left > 0) this.inFlight.set(locale, left);
      else this.inFlight.delete(locale);
    }
  }

  async readCache<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
  ): Promise<TData | undefined> {
    await this.ready();
    if (this.disposed) return undefined;
    return this.readNow(document, variables);
  }

  peekCache<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
  ): { readonly data: TData | undefined } | undefined {
    if (this.persistor && !this.persistor.isRestored) return undefined;
    if (this.disposed) return { data: undefined };
    return { data: this.readNow(document, variables) };
  }

  private readNow<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
  ): TData | undefined {
    try {
      // As the client's own reads after each answer do: those leave the result memoised for this one.
      const data = this.apollo.cache.readQuery<TData>({
        query: toDocumentNode(document),
        variables: asVariables(variables),
        optimistic: true,
      });
      return data ?? undefined;
    } catch {
      return undefined;
    }
  }

  watchCache<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    variables: TVariables | undefined,
    listener: (data: TData) => void,
  ): () => void {
    if (this.disposed) return () => undefined;
    return this.apollo.cache.watch<TData>({
      query: toDocumentNode(document),
      variables: asVariables(variables),
      optimistic: true,
      callback: (diff) => {
        if (diff.complete && diff.result) listener(diff.result as TData);
      },
    });
  }

  async mutate<TData, TVariables>(
    request: MutationRequest<TData, TVariables>,
    options: MutateOptions<TVariables> = {},
  ): Promise<MutationResult<TData>> {
    await this.ready();
    if (this.disposed) throw new NoSessionError();
    const variables = options.mapVariables
      ? options.mapVariables((request.variables ?? {}) as TVariables)
      : request.variables;
    let data: TData | undefined;
    let error: ClientError | undefined;
    try {
      const result = await this.apollo.mutate<TData>({
        mutation: toDocumentNode(request.document),
        variables: asVariables(variables),
        errorPolicy: 'all',
        context: { documentRecord: request.document, triggerType: 'mutation' },
      });
      data = (result.data ?? undefined) as TData | undefined;
      if (result.error) {
        // Only an answer with errors resolves; a request that got no answer at all rejects.
        if (!CombinedGraphQLErrors.is(result.error)) throw result.error;
        error = toClientError(result.error);
      }
    } catch (thrown) {
      throw toClientError(thrown);
    }
    this.persistor?.schedule();
    if (!error && options.triggerAction) this.actionClient.trigger([options.triggerAction]);
    return { data, error };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.persistor) {
      void this.persistor.flush();
      this.persistor.dispose();
    }
    this.apollo.stop();
    void this.apollo.clearStore().catch(() => undefined);
  }
}
