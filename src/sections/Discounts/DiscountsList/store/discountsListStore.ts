/*
 * Keeps the discounts list's search text, filters and saved search, and runs the two paginated
 * queries behind it: the discounts and the saved searches. State and loading are separate: search,
 * setFilters, resetFilters and applySavedSearch only update the state, and the caller must build
 * the query text and call load with it. Each query's pages are mapped before being attached to the
 * store, the discounts into the shape the index builder reads and the saved searches into one flat
 * list.
 */
import { useNetworkStateClient, type QueryExtras, type TriggerAction } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import DiscountsIndex, {
  type DiscountsIndexQueryData,
  type DiscountsIndexQueryVariables,
} from '@app/schema/generated/DiscountsIndex';
import DiscountsIndexSavedSearch from '@app/schema/generated/DiscountsIndexSavedSearch';
import {
  appliedOptionsOfSavedFilters,
  DEFAULT_DISCOUNT_FILTER_OPTIONS,
  type AppliedDiscountFilterOptions,
} from '../discountsFilters';

export const DISCOUNTS_PAGE_SIZE = 25;

/**
 * Spreads one scope into its three triggers, so each('DiscountCode') gives create, update and
 * delete for DiscountCode.
 */
const each = (scope: string): TriggerAction[] =>
  (['create', 'update', 'delete'] as const).map((variant) => ({ scope, variant }));

// The type-specific scopes only ever delete from the index; their edits arrive under the node scopes.
export const DISCOUNTS_INDEX_ACTIONS: readonly TriggerAction[] = [
  ...each('DiscountAutomaticNode'),
  ...each('DiscountCodeNode'),
  ...each('DiscountAutomatic'),
  ...each('DiscountCode'),
  ...[
    'DiscountAutomaticBxgy',
    'DiscountAutomaticBasic',
    'DiscountCodeBasic',
    'DiscountCodeFreeShipping',
    'DiscountCodeBxgy',
  ].map((scope) => ({ scope, variant: 'delete' as const })),
];

export interface DiscountSavedSearch {
  readonly id: string;
  readonly name: string;
  readonly searchTerms: string;
  readonly query: string;
  readonly filters: readonly { readonly key: string; readonly value: string }[];
}

export type DiscountsListState = {
  readonly searchText: string;
  /** The saved search in force; empty for "All". */
  readonly savedSearchId: string;
  readonly appliedFilters: AppliedDiscountFilterOptions;
};

/**
 * One shared array, so an empty result keeps the same reference each time and a comparison by
 * identity sees no change.
 */
const NO_SAVED_SEARCHES: readonly DiscountSavedSearch[] = [];
const PREFETCH: QueryExtras = { policy: 'prefetch' };

/** The pages in the shape the index builder reads. */
const pagesOf = (pages: readonly DiscountsIndexQueryData[]) => ({
  data: pages.map((data) => ({ response: { data } })),
});

export const repo = createRepo({
  name: 'DiscountsListScreen',
  // The default filters object is shared by each new state, which works because updates replace
  // appliedFilters and never write into it.
  initial: (): DiscountsListState => ({
    searchText: '',
    savedSearchId: '',
    appliedFilters: DEFAULT_DISCOUNT_FILTER_OPTIONS,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: DiscountsIndex,
      options: {
        extras: { actions: DISCOUNTS_INDEX_ACTIONS },
        // The next page must repeat the query, sort and page size of the first; only the cursor
        // changes, or the pages would not belong to one list.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        // A null end cursor becomes undefined, so it is left unset and not sent as an explicit
        // null.
        extractNextPageInfo: (data) => ({
          cursor: data.discountNodes.pageInfo.endCursor ?? undefined,
          canLoadMore: data.discountNodes.pageInfo.hasNextPage,
        }),
      },
    })
      .map(pagesOf)
      .attach(store, 'discountsQuery'),
  )
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: DiscountsIndexSavedSearch,
      options: {
        // This query is started with no variables, so the cursor is all that a further page needs.
        getVariablesWithCursor: (cursor) => ({ cursor }),
        extractNextPageInfo: (page) => ({
          cursor: page.priceRuleSavedSearches.pageInfo.endCursor ?? undefined,
          canLoadMore: page.priceRuleSavedSearches.pageInfo.hasNextPage,
        }),
      },
    })
      .map((pages): readonly DiscountSavedSearch[] => {
        // Joins the edges of all loaded pages in order and copies only the fields that
        // DiscountSavedSearch declares.
        const found = pages.flatMap((page) =>
          page.priceRuleSavedSearches.edges.map(({ node }) => ({
            id: node.id,
            name: node.name,
            searchTerms: node.searchTerms,
            query: node.query,
            filters: node.filters.map(({ key, value }) => ({ key, value })),
          })),
        );
        return found.length > 0 ? found : NO_SAVED_SEARCHES;
      })
      .attach(store, 'savedSearchesQuery'),
  )
  .operations((store) => {
    // Both load and prefetch build their variables here, so equal arguments ask for the same first
    // page and a prefetched one can match a later load.
    const variables = (
      query: string,
      sortKey: DiscountsIndexQueryVariables['sortKey'],
      reverse: boolean,
    ) => ({
      discountsPageSize: DISCOUNTS_PAGE_SIZE,
      query,
      sortKey,
      reverse,
    });
    return {
      load: (query: string, sortKey: DiscountsIndexQueryVariables['sortKey'], reverse: boolean) =>
        store.discountsQuery.query(variables(query, sortKey, reverse)),
      /** Warms the cache with a first page, to be read when the list opens. */
      prefetch: (query: string, sortKey: DiscountsIndexQueryVariables['sortKey'], reverse: boolean) =>
        store.discountsQuery.query(variables(query, sortKey, reverse), { extras: PREFETCH }),
      loadMore: () => store.discountsQuery.loadMore(),
      refetch: () => store.discountsQuery.refetch(),
      loadSavedSearches: () => store.savedSearchesQuery.query({}),
      /** Typed text and hand-set filters leave the saved search for "All". */
      search: (searchText: string) => store.update({ savedSearchId: '', searchText }),
      // The copy is one level deep: a field reassigned on the caller's object later does not reach
      // the state, but the arrays inside are still shared. The search text is left as it is.
      setFilters: (appliedFilters: AppliedDiscountFilterOptions) =>
        store.update({ savedSearchId: '', appliedFilters: { ...appliedFilters } }),
      resetFilters: () =>
        store.update({ savedSearchId: '', appliedFilters: DEFAULT_DISCOUNT_FILTER_OPTIONS }),
      /** A saved search brings its text and filters; an unknown id goes back to "All". */
      applySavedSearch: (id: string) => {
        // Searches only what has been loaded, so loadSavedSearches has to finish before an id can
        // be found.
        const saved = store.get().savedSearchesQuery.data.find((entry) => entry.id === id);
        // Id, text and filters change in one update, so no reader sees the new id with the old
        // filters. The text comes from searchTerms, not query, because the filters are restored
        // separately.
        store.update({
          savedSearchId: saved ? saved.id : '',
          searchText: saved ? saved.searchTerms : '',
          appliedFilters: saved
            ? appliedOptionsOfSavedFilters(saved.filters)
            : DEFAULT_DISCOUNT_FILTER_OPTIONS,
        });
      },
    };
  });

export type DiscountsListStore = ReturnType<typeof useDiscountsListStore>;

/** A store of the list's own; the saved searches load with it. */
export function useDiscountsListStore({ savedSearches = true }: { readonly savedSearches?: boolean } = {}) {
  return useLocalStore(repo, {
    // The load is started without waiting for it, so the store is usable while the saved searches
    // are still on their way. Passing savedSearches as false skips that request.
    onInit: (opened) => {
      if (savedSearches) void opened.loadSavedSearches();
    },
  }).store;
}
