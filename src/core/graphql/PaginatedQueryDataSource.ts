/*
 * Loads a cursor-paged query page by page and publishes the list as one state value. `query` and
 * `refetch` both go through `loadFirst`, which starts a new generation, while `loadMore` works
 * inside the current one and appends to the list. The three hand their answers to `applyPage`,
 * which writes one slot of the list and derives the flags from it. The generation counter ties
 * this together: raising it outdates whatever is still running. Trigger actions are heard from the
 * first load until `deactivate`, and a later load subscribes again.
 */
import type { GraphQLDocument } from '@app/schema/document';
import type { ClientError } from './errors';
import type { FetchOutcome, GraphQLClient } from './GraphQLClient';
import { refetchOnTriggerActions } from './GraphActionClient';
import { executePolicy } from './executePolicy';
import { StateEmitter } from '@app/core/utils/observable';
import type { QueryExtras, QueryResponse, TriggerType } from './types';

export interface NextPageInfo {
  readonly cursor?: string | null;
  readonly canLoadMore: boolean;
}

/**
 * The variables stay with the page so that a failed one can be asked for again exactly as before,
 * without working out its cursor anew.
 */
export interface PageResult<TData, TVariables> {
  readonly variables: TVariables;
  readonly loading: boolean;
  readonly response?: QueryResponse<TData>;
  readonly error?: ClientError;
}

export interface PaginatedQueryState<TData, TVariables> {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refetching: boolean;
  /**
   * Follows the last page of the list; it survives a failed page, which is what lets `loadMore`
   * try that page again.
   */
  readonly canLoadMore: boolean;
  readonly error?: ClientError;
  /** The pages loaded so far, in load order. */
  readonly pages: readonly PageResult<TData, TVariables>[];
  readonly isFromCache: boolean;
  readonly variables?: TVariables;
  readonly called: boolean;
}

export interface PaginatedQueryOptions<TData, TVariables> {
  readonly extras?: QueryExtras;
  readonly extractNextPageInfo: (data: TData) => NextPageInfo;
  /** The variables of a page: no cursor for the first one; the second argument is the first page's variables. */
  readonly getVariablesWithCursor: (cursor: string | undefined, variables: TVariables) => TVariables;
  readonly onCompleted?: (pages: readonly PageResult<TData, TVariables>[]) => void;
}

const initialState = {
  loading: false,
  loadingMore: false,
  refetching: false,
  canLoadMore: false,
  pages: [],
  isFromCache: false,
  called: false,
} as const;

/** The pages of one cursor-paged query. */
export class PaginatedQueryDataSource<TData, TVariables = Record<string, unknown>> extends StateEmitter<
  PaginatedQueryState<TData, TVariables>
> {
  /**
   * Raised by each first-page load and each cancel. A running load remembers the number it started
   * with and counts as outdated once the two differ.
   */
  private generation = 0;
  private extras: QueryExtras | undefined;
  private stopActions: (() => void) | undefined;
  private destroyed = false;

  constructor(
    private readonly client: GraphQLClient,
    private readonly document: GraphQLDocument<TData, TVariables>,
    private readonly options: PaginatedQueryOptions<TData, TVariables>,
  ) {
    super(initialState);
    this.extras = options.extras;
  }

  activate(): void {
    // `stopActions` doubles as the mark of being active, so a second call does not subscribe twice
    // and refetch twice per action.
    if (this.destroyed || this.stopActions) return;
    // The listed actions are read through a function at each broadcast, so extras passed to a
    // later `query` take effect without a new subscription.
    this.stopActions = refetchOnTriggerActions(this.client.actionClient, this, () => this.extras?.actions);
  }

  deactivate(): void {
    this.stopActions?.();
    this.stopActions = undefined;
    this.cancel();
  }

  /** Loads the first page for these variables, dropping what was loaded before. */
  query(variables: TVariables = {} as TVariables, options: { extras?: QueryExtras } = {}): Promise<void> {
    // Merged and kept: extras given here also apply to later refetches and further pages, not just
    // to this call.
    if (options.extras) this.extras = { ...this.extras, ...options.extras };
    return this.loadFirst(variables, false, 'initial', this.extras?.policy);
  }

  refetch(triggerType: TriggerType = 'refetch'): Promise<void> {
    const state = this.getState();
    if (!state.called) return Promise.resolve();
    // A refetch has to reach the server, so other policies give way to `network-only`; `no-cache`
    // stays, as its answers must not be written to the cache.
    const policy = this.extras?.policy === 'no-cache' ? 'no-cache' : 'network-only';
    return this.loadFirst(state.variables as TVariables, true, triggerType, policy);
  }

  /**
   * Fetches the next page, or asks again for a next page that failed; does nothing while a page loads or
   * when the last page said there is no more.
   */
  async loadMore(): Promise<void> {
    const state = this.getState();
    const last = state.pages[state.pages.length - 1];
    if (!state.canLoadMore || state.loading || state.loadingMore || !last) return;
    const retry = !last.response;
    // Only a failed page after the first is retried here. A failed first page is loaded again
    // through `query` or `refetch`.
    if (retry && (!last.error || state.pages.length < 2)) return;
    const pageVariables = last.response
      ? this.options.getVariablesWithCursor(
          this.options.extractNextPageInfo(last.response.data).cursor ?? undefined,
          state.variables as TVariables,
        )
      : last.variables;
    const generation = this.generation;
    // With two answered pages the index is 2, and `slice(0, 2)` below keeps both and appends a
    // third. If the second had failed, the index is 1: `slice(0, 1)` drops the failed page and a
    // loading one takes its slot.
    const index = retry ? state.pages.length - 1 : state.pages.length;
    this.setState((current) => ({
      ...current,
      loadingMore: true,
      error: undefined,
      pages: [...current.pages.slice(0, index), { variables: pageVariables, loading: true }],
    }));
    await executePolicy(
      this.client,
      this.document,
      pageVariables,
      this.extras?.policy,
      'loadMore',
      (outcome, isFinal) => this.applyPage(index, outcome, isFinal, 'loadingMore'),
      () => generation === this.generation && !this.destroyed,
    );
  }

  cancel(): void {
    this.generation += 1;
    // With nothing in flight the state stays as it is: its listeners would draw again for no change.
    this.setState((state) =>
      state.loading || state.loadingMore || state.refetching
        ? { ...state, loading: false, loadingMore: false, refetching: false }
        : state,
    );
  }

  destroy(): void {
    // Runs before the listeners are cleared, so they still hear that the loading flags went down.
    this.deactivate();
    this.destroyed = true;
    this.clearListeners();
  }

  private async loadFirst(
    variables: TVariables,
    keepPages: boolean,
    triggerType: TriggerType,
    policy: QueryExtras['policy'],
  ): Promise<void> {
    if (this.destroyed) return;
    this.activate();
    const generation = (this.generation += 1);
    const pageVariables = this.options.getVariablesWithCursor(undefined, variables);
    // Old pages stay on show only if one of them has an answer. After a first page that failed, a
    // refetch therefore looks like a first load, with `loading` set.
    const refetching = keepPages && this.getState().pages.some((page) => page.response);
    this.setState((state) => ({
      ...state,
      called: true,
      variables,
      error: undefined,
      loading: !refetching,
      loadingMore: false,
      refetching,
      canLoadMore: refetching ? state.canLoadMore : false,
      pages: refetching ? state.pages : [{ variables: pageVariables, loading: true }],
    }));
    await executePolicy(
      this.client,
      this.document,
      pageVariables,
      policy,
      triggerType,
      (outcome, isFinal) => {
        // A refetch replaces the whole list by its new first page once that has come.
        if (refetching && outcome.type === 'response') {
          this.setState((state) => ({ ...state, pages: [{ variables: pageVariables, loading: false }] }));
        }
        this.applyPage(0, outcome, isFinal, refetching ? 'refetching' : 'loading');
      },
      () => generation === this.generation && !this.destroyed,
    );
  }

  private applyPage(
    index: number,
    outcome: FetchOutcome<TData>,
    isFinal: boolean,
    flag: 'loading' | 'loadingMore' | 'refetching',
  ): void {
    this.setState((state) => {
      const pages = [...state.pages];
      const page = pages[index];
      // The slot may be gone if the list was replaced by a shorter one; the answer is then not
      // written.
      if (!page) return state;
      if (outcome.type === 'error') {
        // Spreading the page keeps an answer it already had, for instance a cached one whose
        // follow-up request failed.
        pages[index] = { ...page, loading: false, error: outcome.error };
        return { ...state, pages, error: outcome.error, [flag]: false, loading: false };
      }
      pages[index] = { variables: page.variables, loading: !isFinal, response: outcome.response };
      const info = this.options.extractNextPageInfo(outcome.response.data);
      // Only the last page may decide whether more can be loaded. Say a cached first page is
      // shown, a second is added, and then the server's answer for the first arrives: index 0 is
      // not the last of two, so `canLoadMore` and `isFromCache` keep the second page's values.
      const isLast = index === pages.length - 1;
      return {
        ...state,
        pages,
        error: undefined,
        loading: false,
        // A cached page shows at once; the server's answer follows as a refetch.
        loadingMore: flag === 'loadingMore' ? !isFinal : state.loadingMore,
        refetching: flag === 'loadingMore' ? state.refetching : !isFinal,
        canLoadMore: isLast ? info.canLoadMore : state.canLoadMore,
        isFromCache: isLast ? outcome.response.isFromCache : state.isFromCache,
      };
    });
    // Runs for a cached answer as well as for the final one, so a single load can call it twice.
    if (outcome.type === 'response') this.options.onCompleted?.(this.getState().pages);
  }
}
