/*
 * Builds search lists on local stores: one factory makes a cursor-paged results repo from a
 * definition, the other a repo around a single start query. Each hook opens its store, asks
 * through an effect and returns what the query state holds. In the paged repo the text, param and
 * callback sit beside the query, so a completed page is reported with the search stored at that
 * moment, not the one that was current when the request left. Both repos compare new variables
 * with the last asked ones and skip an equal request.
 */
import { useEffect, useMemo } from 'react';
import {
  useNetworkStateClient,
  type FetchPolicy,
  type NextPageInfo,
  type TriggerAction,
} from '@app/core/graphql';
import {
  createRepo,
  isLoadingOrUnasked,
  paginatedQuery,
  query,
  useLocalStore,
  useSelector,
} from '@app/core/store';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import { useLatest } from '@app/core/utils/useLatest';
import type { GraphQLDocument } from '@app/schema/document';
import { isFromCache, lastPageOf } from '../searchResults';
import type { SearchResult } from '../searchRows';
import type { SearchVariables } from '../send';

/**
 * Pairs each scope with the three variants, keeping scope order: two scopes give six actions, no
 * scope gives an empty array.
 */
export const triggerActions = (...scopes: string[]): TriggerAction[] =>
  scopes.flatMap((scope) => (['create', 'delete', 'update'] as const).map((variant) => ({ scope, variant })));

type OnSearchResultsLoad = (variables: SearchVariables, results: readonly SearchResult[]) => void;

/** What a list's query and build depend on besides the text: a location, a flag, or nothing. */
type SearchParam = string | boolean | undefined;

/**
 * `response` may be absent, so a build has to cope with a page that carries no data.
 */
export type SearchPages<TData> = readonly { readonly response?: { readonly data: TData } }[];

export interface PagedSearchDefinition<TData, TVariables, P extends SearchParam> {
  readonly name: string;
  readonly document: GraphQLDocument<TData, TVariables>;
  /** The first page's variables; later pages only change the cursor. */
  readonly variables: (searchVariables: SearchVariables, param: P) => TVariables;
  readonly nextPage: (data: TData) => NextPageInfo;
  /**
   * Serves both the drawn rows, memoized on pages and param, and the reports, so its result must
   * depend on these two arguments alone.
   */
  readonly build: (pages: SearchPages<TData>, param: P) => SearchResult[];
  readonly actions: readonly TriggerAction[];
  readonly policy?: FetchPolicy;
  /** Some searches report answers from the client's cache too. */
  readonly reportCached: boolean;
}

type PagedSearchState<P> = {
  searchVariables: SearchVariables;
  /**
   * Undefined until the first `search`, and afterwards too when P itself allows it.
   */
  param: P | undefined;
  onSearchResultsLoad: OnSearchResultsLoad | undefined;
};

// The engines give the last request as `{ variables }`, absent before the first.
const askedOf = (options: unknown) => options as { readonly variables: unknown } | undefined;

/** One results list of any origin: paged by cursor, each answered page reported with the current search. */
export function pagedSearchRepo<
  TData,
  TVariables extends { readonly cursor?: string | null },
  P extends SearchParam,
>(definition: PagedSearchDefinition<TData, TVariables, P>) {
  const { document, actions, policy, reportCached, build } = definition;
  const repo = createRepo<PagedSearchState<P>, ReturnType<typeof useNetworkStateClient>>({
    name: definition.name,
    // With no callback yet, a report made before the first `search` does nothing.
    initial: () => ({
      searchVariables: { id: '', input: '' },
      param: undefined,
      onSearchResultsLoad: undefined,
    }),
    useRuntime: useNetworkStateClient,
  })
    .middleware((store, { client }) =>
      paginatedQuery({
        client,
        query: document,
        options: {
          extras: policy ? { actions: [...actions], policy } : { actions: [...actions] },
          extractNextPageInfo: definition.nextPage,
          // Spreads the base variables and replaces only the cursor; a missing cursor is sent as
          // an explicit null.
          getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor: cursor ?? null }),
          onCompleted: (pages) => {
            // Leaves out only the report; the query's own state is not touched here.
            if (!reportCached && isFromCache(pages)) return;
            // Read on completion, because `search` may have stored a newer text or callback
            // without sending another request.
            const { searchVariables, param, onSearchResultsLoad } = store.get();
            // The rows are built from all the pages, then cut down by `lastPageOf`. The cast
            // relies on `search` storing the param before it asks.
            onSearchResultsLoad?.(searchVariables, lastPageOf(build(pages, param as P)));
          },
        },
      }).attach(store, 'searchQuery'),
    )
    .operations((store) => ({
      /** Keeps the current search; asks again only when the first page's variables change. */
      search: (searchVariables: SearchVariables, param: P, onSearchResultsLoad: OnSearchResultsLoad) => {
        const variables = definition.variables(searchVariables, param);
        const asked = askedOf(store.get().searchQuery.status.options);
        // Stored before the comparison, so a new text or callback is kept even when no request
        // follows, and before the query, so its completion can read them.
        store.update({ searchVariables, param, onSearchResultsLoad });
        // Compared by content because a definition may build a new object on each call: `{ query:
        // 'a' }` twice asks once, and `{ query: 'b' }` then asks again.
        if (asked && isDeepEqual(asked.variables, variables)) return;
        void store.searchQuery.query(variables);
      },
      loadMore: () => store.searchQuery.loadMore(),
      refetch: () => store.searchQuery.refetch(),
    }));
  // The list draws its rows with the same build its reports use.
  return Object.assign(repo, { build });
}

type PagedSearchRepo<
  TData,
  TVariables extends { readonly cursor?: string | null },
  P extends SearchParam,
> = ReturnType<typeof pagedSearchRepo<TData, TVariables, P>>;

/**
 * The store keeps bare page data while `build` expects it under `response`, so [a, b] becomes [{
 * response: { data: a } }, { response: { data: b } }].
 */
const wrapPages = <TData>(data: readonly TData[]): SearchPages<TData> =>
  data.map((page) => ({ response: { data: page } }));

/** Opens a results list for this search and reports each of its loads to `onSearchResultsLoad`. */
export function usePagedSearch<
  TData,
  TVariables extends { readonly cursor?: string | null },
  P extends SearchParam,
>(
  repo: PagedSearchRepo<TData, TVariables, P>,
  searchVariables: SearchVariables,
  param: P,
  onSearchResultsLoad: OnSearchResultsLoad,
) {
  const { store } = useLocalStore(repo);
  // The store keeps the wrapper passed below, which reads this ref, so a callback that is new on
  // each render neither reruns the effect nor goes stale.
  const latest = useLatest(onSearchResultsLoad);
  useEffect(() => {
    // An equal but newly made `searchVariables` object runs this again; the comparison inside
    // `search` then prevents a second request.
    store.search(searchVariables, param, (variables, results) => latest.current(variables, results));
  }, [store, searchVariables, param, latest]);
  const { data, status } = useSelector(store, (state) => state.searchQuery);
  // Wrapping makes a new array, so without this memo the rows below would be rebuilt on each
  // render.
  const pages = useMemo(() => wrapPages(data), [data]);
  const searchResults = useMemo(() => repo.build(pages, param), [repo, pages, param]);
  return {
    searchResults,
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    canLoadMore: status.canLoadMore,
    loadingMore: status.isLoadingMore,
    loadMore: store.loadMore,
    refetch: store.refetch,
    pages,
  };
}

/** A tab's start list: one query, asked again when its variables change. */
export function searchStartRepo<TData, TVariables>(
  name: string,
  document: GraphQLDocument<TData, TVariables>,
  actions: readonly TriggerAction[],
) {
  return createRepo<Record<string, never>, ReturnType<typeof useNetworkStateClient>>({
    name,
    // No fields of its own: the variables come with each `load` and the answer lives in
    // `startQuery`.
    initial: () => ({}),
    useRuntime: useNetworkStateClient,
  })
    .middleware((store, { client }) =>
      query({ client, query: document, options: { extras: { actions: [...actions] } } }).attach(
        store,
        'startQuery',
      ),
    )
    .operations((store) => ({
      load: (variables: TVariables | undefined) => {
        const asked = askedOf(store.get().startQuery.status.options);
        // Testing `asked` itself tells "not asked yet" from "asked without variables". A bare
        // `asked?.variables` is undefined in both cases and would skip the first load of a query
        // that takes none.
        if (asked && isDeepEqual(asked.variables, variables)) return;
        void store.startQuery.query(variables);
      },
    }));
}

/** The start query's data, absent before its answer. */
export function useSearchStart<TData, TVariables>(
  repo: ReturnType<typeof searchStartRepo<TData, TVariables>>,
  variables?: TVariables,
): TData | undefined {
  const { store } = useLocalStore(repo);
  // The text stands in for the variables as the effect's dependency, so a caller may pass a new
  // but equal object on each render. The effect takes the real object from the ref.
  const key = JSON.stringify(variables ?? null);
  const latest = useLatest(variables);
  useEffect(() => store.load(latest.current), [store, key, latest]);
  return useSelector(store, (state) => state.startQuery.data);
}
