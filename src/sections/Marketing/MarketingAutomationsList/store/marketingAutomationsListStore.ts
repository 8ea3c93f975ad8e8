import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, paginatedQuery, useLocalStore } from '@app/core/store';
import type { DateRangeValue } from '@app/design-system/search/query';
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

const AUTOMATION_CHANGES = {
  actions: [
    { scope: 'MarketingAutomation', variant: 'create' },
    { scope: 'MarketingAutomation', variant: 'update' },
    { scope: 'MarketingAutomation', variant: 'delete' },
  ],
} as const;

export type MarketingAutomationsListState = {
  readonly searchText: string;
  readonly sort: AutomationSortOption;
  readonly statuses: readonly string[];
  readonly createdAt?: DateRangeValue;
};

export type MarketingAutomationsListRow =
  MarketingAutomationsListQueryData['marketingAutomations']['edges'][number]['node'];

export const repo = createRepo({
  name: 'MarketingAutomationsListScreen',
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
  .operations((store) => ({
    /** Loads the first page for the search, filters and order the store holds. */
    load: () => {
      const { searchText, statuses, createdAt, sort } = store.get();
      const { sortKey, reverse } = SORT_OPTIONS[sort];
      return store.automationsQuery.query({
        query: buildAutomationsSearchQuery(searchText, statuses, createdAt),
        sortKey,
        reverse,
      });
    },
    loadMore: () => store.automationsQuery.loadMore(),
    refetch: () => store.automationsQuery.refetch(),
    search: (searchText: string) => store.update({ searchText }),
    setSort: (sort: AutomationSortOption) => store.update({ sort }),
    setStatuses: (statuses: readonly string[]) => store.update({ statuses }),
    setCreatedAt: (createdAt: DateRangeValue | undefined) => store.update({ createdAt }),
    resetFilters: () => store.update({ statuses: [], createdAt: undefined }),
  }));

export type MarketingAutomationsListStore = ReturnType<typeof useMarketingAutomationsListStore>;

/** The list's own store: its search and filters end with the screen. */
export function useMarketingAutomationsListStore() {
  return useLocalStore(repo).store;
}

/** Whether the merchant narrowed the list; an empty answer then is no reason for the first-use state. */
export const selectNarrowed = (state: MarketingAutomationsListState) =>
  state.searchText !== '' || state.statuses.length > 0 || state.createdAt !== undefined;
