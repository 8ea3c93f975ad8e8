/*
 * Keeps the automations list's search, order and filters, and attaches two queries to them: the
 * paged automations and the results of those loaded. Setters write to the state without sending a
 * request; `load` reads that state and asks for the first page, so a caller has to run it after a
 * change. `loadInsights` is given the ids by its caller once automations are there. A status
 * change looks up its automation among the loaded rows, checks it, and leaves the sending to the
 * function it is handed.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, paginatedQuery, query, useLocalStore } from '@app/core/store';
import type { DateRangeValue } from '@app/design-system/search/query';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import MarketingAutomationInsights from '@app/schema/generated/MarketingAutomationInsights';
import MarketingAutomationsList, {
  type MarketingAutomationsListQueryData,
  type MarketingAutomationsListQueryVariables,
} from '@app/schema/generated/MarketingAutomationsList';
import {
  buildAutomationsSearchQuery,
  DEFAULT_SORT_OPTION,
  SORT_OPTIONS,
  type AutomationSortOption,
} from '../automationsListModel';
import { refuseStatusChange, type StatusChangeRefusal } from '../../MarketingAutomations/automationsModel';
import {
  AUTOMATION_CHANGES,
  INSIGHT_CHANGES,
} from '../../MarketingAutomations/store/marketingAutomationsStore';

export type MarketingAutomationsListState = {
  readonly searchText: string;
  readonly sort: AutomationSortOption;
  readonly statuses: readonly string[];
  /**
   * Undefined means no date range applies.
   */
  readonly createdAt?: DateRangeValue;
};

/**
 * Taken from the generated query type, so a row's fields follow the query's selection.
 */
export type MarketingAutomationsListRow =
  MarketingAutomationsListQueryData['marketingAutomations']['edges'][number]['node'];

/**
 * Both queries are attached under names, `automationsQuery` and `previewInsightsQuery`, by which
 * the operations and selectors reach them. The `extras` are shared with the overview's store, so
 * the two stores name the same changes for their queries.
 */
export const repo = createRepo({
  name: 'MarketingAutomationsListScreen',
  // A function, so a fresh object is made each time it is called.
  initial: (): MarketingAutomationsListState => ({
    searchText: '',
    sort: DEFAULT_SORT_OPTION,
    statuses: [],
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: MarketingAutomationsList,
      options: {
        extras: AUTOMATION_CHANGES,
        ...cursorPaging<MarketingAutomationsListQueryData, MarketingAutomationsListQueryVariables>(
          (data) => data.marketingAutomations,
        ),
      },
    })
      .flatMap((page): MarketingAutomationsListRow[] =>
        page.marketingAutomations.edges.map((edge) => edge.node),
      )
      .attach(store, 'automationsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: MarketingAutomationInsights, options: { extras: INSIGHT_CHANGES } }).attach(
      store,
      'previewInsightsQuery',
    ),
  )
  .operations((store) => ({
    /** Loads the first page for the search, filters and order the store holds. */
    load: () => {
      // Read at call time, so values set just before the call are included.
      const { searchText, statuses, createdAt, sort } = store.get();
      // The single option key unfolds into two request variables: `title_asc` becomes `TITLE` with
      // `reverse` false.
      const { sortKey, reverse } = SORT_OPTIONS[sort];
      return store.automationsQuery.query({
        query: buildAutomationsSearchQuery(searchText, statuses, createdAt),
        sortKey,
        reverse,
      });
    },
    /** The results of the loaded automations; none are asked for while none are loaded. */
    loadInsights: (marketingAutomationIds: readonly string[]) => {
      // With no ids the results query is left as it is, so earlier results are not cleared by an
      // empty list. The copy is there because the request takes a mutable array.
      if (marketingAutomationIds.length > 0)
        void store.previewInsightsQuery.query({ marketingAutomationIds: [...marketingAutomationIds] });
    },
    // Takes no search or order of its own; it continues the query that `load` started.
    loadMore: () => store.automationsQuery.loadMore(),
    refetch: () => store.automationsQuery.refetch(),
    search: (searchText: string) => store.update({ searchText }),
    setSort: (sort: AutomationSortOption) => store.update({ sort }),
    setStatuses: (statuses: readonly string[]) => store.update({ statuses }),
    setCreatedAt: (createdAt: DateRangeValue | undefined) => store.update({ createdAt }),
    // Leaves the search text and the order alone, so the list can still be narrowed afterwards.
    resetFilters: () => store.update({ statuses: [], createdAt: undefined }),
    /** Changes a loaded automation's status, unless it is one the automation cannot take. */
    changeStatus: async (
      automationId: string,
      status: MarketingActivityStatus,
      update: (
        automation: MarketingAutomationsListRow,
        status: MarketingActivityStatus,
      ) => Promise<{ error?: Error }>,
    ): Promise<{ refusal?: StatusChangeRefusal; error?: Error }> => {
      // Searches the loaded rows only, so an id from a page not yet loaded is not found.
      const automation = store.get().automationsQuery.data.find((entry) => entry.id === automationId);
      const refusal = refuseStatusChange(automation, status);
      // A row that was not found never reaches `update`: if the check names no refusal for it,
      // `emptyAutomationResume` is returned. Past this line `automation` is known to be defined.
      if (refusal || !automation) return { refusal: refusal ?? 'emptyAutomationResume' };
      // The caller's function gets the whole row, not just its id, and its `error`, if any, is
      // returned unchanged.
      return update(automation, status);
    },
  }));

export type MarketingAutomationsListStore = ReturnType<typeof useMarketingAutomationsListStore>;

/** The list's own store: its search and filters end with the screen. */
export function useMarketingAutomationsListStore() {
  return useLocalStore(repo).store;
}

/** Whether the merchant narrowed the list; an empty answer then is no reason for the first-use state. */
export const selectNarrowed = (state: MarketingAutomationsListState) =>
  state.searchText !== '' || state.statuses.length > 0 || state.createdAt !== undefined;
