/*
 * Keeps the state of one query up to date across repeated requests, cache updates and trigger
 * actions. `query` and `refetch` choose variables and policy, then `run` resets the state, has the
 * policy executed and passes each answer to `apply`. Each run raises a generation counter, so an
 * earlier run can tell that it has been overtaken. Under the policy with normalised updates, `run`
 * ends by calling `follow`, which keeps taking later answers from the cache until the next run or
 * `deactivate`.
 */
import type { GraphQLDocument } from '@app/schema/document';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import type { ClientError } from './errors';
import type { FetchOutcome, GraphQLClient, SafeQueryResult } from './GraphQLClient';
import { refetchOnTriggerActions } from './GraphActionClient';
import { executePolicy } from './executePolicy';
import { StateEmitter } from '@app/core/utils/observable';
import type { QueryExtras, QueryResponse, TriggerType } from './types';

export interface QueryState<TData, TVariables> {
  /** A request runs and no answer for it is shown yet. */
  readonly loading: boolean;
  /** A request runs while an earlier answer stays shown. */
  readonly refetching: boolean;
  readonly error?: ClientError;
  /**
   * Can stand beside `error`: a failed refetch leaves the earlier answer in place.
   */
  readonly response?: QueryResponse<TData>;
  readonly variables?: TVariables;
  /** A request has been asked for at least once. */
  readonly called: boolean;
}

export interface QueryDataSourceOptions<TData, TVariables> {
  readonly variables?: TVariables;
  readonly extras?: QueryExtras;
  readonly onCompleted?: (response: QueryResponse<TData>) => void;
}

const idle = { loading: false, refetching: false, called: false } as const;

/** One live query: runs under its policy, refetches on the trigger actions it lists, and publishes its state. */
export class QueryDataSource<TData, TVariables = Record<string, unknown>> extends StateEmitter<
  QueryState<TData, TVariables>
> {
  /**
   * Raised by each run and each cancel; a run is current only while this still equals the number
   * it took at its start.
   */
  private generation = 0;
  private extras: QueryExtras | undefined;
  private stopWatching: (() => void) | undefined;
  private stopActions: (() => void) | undefined;
  private destroyed = false;

  constructor(
    private readonly client: GraphQLClient,
    private readonly document: GraphQLDocument<TData, TVariables>,
    private readonly options: QueryDataSourceOptions<TData, TVariables> = {},
  ) {
    super(idle);
    this.extras = options.extras;
  }

  /** Listens to trigger actions; the first request does it too. */
  activate(): void {
    // A set `stopActions` means already subscribed. `run` calls this each time, so without the
    // check the subscriptions would pile up.
    if (this.destroyed || this.stopActions) return;
    this.stopActions = refetchOnTriggerActions(this.client.actionClient, this, () => this.extras?.actions);
  }

  deactivate(): void {
    this.stopActions?.();
    this.stopActions = undefined;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.cancel();
  }

  query(variables?: TVariables, options: { extras?: QueryExtras } = {}): Promise<SafeQueryResult<TData>> {
    if (options.extras) this.extras = { ...this.extras, ...options.extras };
    const next = variables ?? this.options.variables;
    const state = this.getState();
    // Affects only the trigger type reported with the request; the policy is the same either way.
    const sameVariables = state.called && isDeepEqual(next, state.variables);
    return this.run(next, sameVariables ? 'refetch' : 'initial', this.extras?.policy);
  }

  refetch(triggerType: TriggerType = 'refetch'): Promise<SafeQueryResult<TData>> {
    const state = this.getState();
    // After a mutation, the cache already holds what its answer wrote: show that at once, then the server's.
    const policy = triggerType === 'triggerAction' ? 'cache-and-network' : 'network-only';
    // Before any request there are no variables in the state, so a refetch falls back to those
    // from the options and acts as the first request.
    return this.run(state.called ? state.variables : this.options.variables, triggerType, policy);
  }

  cancel(): void {
    // Raised even when nothing is loading; the state update below then returns the same object, so
    // no listener is called.
    this.generation += 1;
    this.setState((state) =>
      state.loading || state.refetching ? { ...state, loading: false, refetching: false } : state,
    );
  }

  destroy(): void {
    this.deactivate();
    this.stopWatching?.();
    this.destroyed = true;
    this.clearListeners();
  }

  private async run(
    variables: TVariables | undefined,
    triggerType: TriggerType,
    policy: QueryExtras['policy'],
  ): Promise<SafeQueryResult<TData>> {
    if (this.destroyed) return { type: 'cancelled' };
    this.activate();
    const generation = (this.generation += 1);
    const isCurrent = () => generation === this.generation && !this.destroyed;
    // The old watch has to end before the state changes: it may belong to other variables, and its
    // answer would overwrite the new query's.
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.setState((state) => {
      // With an answer for `{ id: 1 }` on show, running `{ id: 1 }` again keeps it and sets
      // `refetching`; running `{ id: 2 }` clears it and sets `loading`.
      const keep = state.response !== undefined && isDeepEqual(state.variables, variables);
      return {
        called: true,
        variables,
        loading: !keep,
        refetching: keep,
        response: keep ? state.response : undefined,
        error: undefined,
      };
    });
    let final: FetchOutcome<TData> | undefined;
    await executePolicy(
      this.client,
      this.document,
      variables,
      policy,
      triggerType,
      (outcome, isFinal) => {
        if (isFinal) final = outcome;
        this.apply(outcome, isFinal);
      },
      isCurrent,
    );
    // A run that was overtaken after its final answer still returns that answer to its caller but
    // starts no watch; one without a final answer counts as cancelled.
    if (!final || !isCurrent()) return final ?? { type: 'cancelled' };
    if (
      final.type === 'response' &&
      (policy ?? this.extras?.policy) === 'cache-first-with-normalized-updates'
    ) {
      this.follow(variables);
    }
    return final;
  }

  private apply(outcome: FetchOutcome<TData>, isFinal: boolean): void {
    if (outcome.type === 'response') {
      this.setState((state) => ({
        ...state,
        response: outcome.response,
        error: undefined,
        loading: false,
        refetching: !isFinal,
      }));
      // Called for each answer, so a cached one followed by the server's gives two calls.
      this.options.onCompleted?.(outcome.response);
    } else {
      this.setState((state) => ({ ...state, error: outcome.error, loading: false, refetching: false }));
    }
  }

  private follow(variables: TVariables | undefined): void {
    this.stopWatching = this.client.watchCache(this.document, variables, (data) => {
      const current = this.getState().response;
      // The watch can report the data already shown; skipping it spares the listeners a needless
      // update and leaves `isFromCache` as it was.
      if (current && isDeepEqual(current.data, data)) return;
      this.setState((state) => ({ ...state, response: { data, isFromCache: true } }));
    });
  }
}
