import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { combineNetworkStatus } from '@app/core/networkStatus';
import {
  createRepo,
  mutation,
  paginatedQuery,
  query,
  useLocalStore,
  type DataSourceStatus,
} from '@app/core/store';
import ReportsIndexList, {
  type ReportsIndexListQueryData,
  type ReportsIndexListQueryVariables,
} from '@app/schema/generated/ReportsIndexList';
import ReportMarkAsPinned from '@app/schema/generated/ReportMarkAsPinned';
import ReportMarkAsUnpinned from '@app/schema/generated/ReportMarkAsUnpinned';
import ShopReportsFeatures, {
  type ShopReportsFeaturesQueryData,
} from '@app/schema/generated/ShopReportsFeatures';
import {
  DEFAULT_REPORT_SORT_KEY,
  generateFilterOptions,
  reportKeyOf,
  type Report,
  type ReportFilterOptions,
  type ReportFilterType,
} from '../reportsModel';

type ReportNode = ReportsIndexListQueryData['reportsIndex']['edges'][number]['node'];

/** The report record of one answer node; a custom report's author is its maker, else its attribution. */
export function toReport(node: ReportNode): Report {
  if (node.__typename === 'BuiltInReport') {
    return {
      identity: { kind: 'builtIn', handle: node.handle },
      title: node.title,
      category: node.category ? { raw: node.category, translated: node.translatedCategory ?? '' } : undefined,
      lastViewedAt: node.lastViewedAt ?? undefined,
      isPinned: node.isPinned,
    };
  }
  const raw = node.categories[0];
  return {
    identity: { kind: 'custom', id: node.id },
    title: node.title,
    category: raw ? { raw, translated: node.translatedCategories[0] ?? '' } : undefined,
    author: node.createdByUserFullName || node.attributionName || undefined,
    lastViewedAt: node.lastViewedAt ?? undefined,
    isPinned: node.isPinned,
  };
}

export type ReportsListState = {
  readonly searchText: string;
  readonly sortOption: string;
  readonly authorFilters?: readonly string[];
  readonly categoryFilters?: readonly string[];
  /** Pinned states changed here since the last answer; the next answer supersedes them. */
  readonly pinOverrides: Readonly<Record<string, boolean>>;
};

const initial = (): ReportsListState => ({
  searchText: '',
  sortOption: DEFAULT_REPORT_SORT_KEY,
  authorFilters: [],
  categoryFilters: [],
  pinOverrides: {},
});

export const ReportsListStore = createRepo({
  name: 'ReportsListScreen',
  initial,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ReportsIndexList,
      options: cursorPaging<ReportsIndexListQueryData, ReportsIndexListQueryVariables>(
        (data) => data.reportsIndex,
      ),
    })
      .flatMap((page) => page.reportsIndex.edges.map((edge) => toReport(edge.node)))
      .attach(store, 'reportsIndexListQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ShopReportsFeatures }).attach(store, 'shopReportsFeaturesQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ReportMarkAsPinned }).attach(store, 'pinMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ReportMarkAsUnpinned }).attach(store, 'unpinMutation'),
  )
  .middleware((store) => ({
    name: 'everyPage',
    // Sorting, filtering and search run over every report, so the list reads on to the last page.
    onChange({ keys, previous, current }) {
      if (!keys.has('reportsIndexListQuery')) return;
      const before = previous.reportsIndexListQuery.status;
      const after = current.reportsIndexListQuery;
      // Only a request that ended with an answer supersedes the pins changed here; a cache broadcast (after
      // the pin's own mutation, say) gives the same answer again.
      const answered =
        (before.isLoading || before.isRefetching) &&
        !after.status.isLoading &&
        !after.status.isRefetching &&
        !after.status.error;
      if (answered && Object.keys(current.pinOverrides).length > 0) store.update({ pinOverrides: {} });
      if (after.status.canLoadMore && !after.status.isLoadingMore && !after.status.error)
        void store.reportsIndexListQuery.loadMore();
    },
  }))
  .operations((store) => ({
    /** Pins the report, or unpins it; the answer (or `error` when none came) is the caller's to read. */
    async sendPin(report: Report, pinning: boolean) {
      const variables = {
        report:
          report.identity.kind === 'builtIn'
            ? { handle: report.identity.handle }
            : { customReportId: report.identity.id },
      };
      const { data, status } = pinning
        ? await store.pinMutation.mutate(variables)
        : await store.unpinMutation.mutate(variables);
      return { data, error: status.error };
    },
    updateReportIsPinned(report: Report, isPinned: boolean) {
      store.update((state) => ({ pinOverrides: { ...state.pinOverrides, [reportKeyOf(report)]: isPinned } }));
    },
    /** Applies the values of one filter type; returns the values applied before, for the tracker. */
    handleFilterChange(values: readonly string[], type: ReportFilterType): readonly string[] {
      const state = store.get();
      if (type === 'authors') {
        store.update({ authorFilters: values });
        return state.authorFilters ?? [];
      }
      store.update({ categoryFilters: values });
      return state.categoryFilters ?? [];
    },
    resetFilters() {
      store.update({ authorFilters: [], categoryFilters: [] });
    },
    sortBy(sortOption: string) {
      store.update({ sortOption });
    },
    search(searchText: string) {
      store.update({ searchText });
    },
    reportsIndexListQueryRefetch: () => store.reportsIndexListQuery.refetch(),
    /** Starts both queries; the features query runs once per store. */
    load() {
      void store.reportsIndexListQuery.query({});
      if (!store.get().shopReportsFeaturesQuery.status.options) void store.shopReportsFeaturesQuery.query();
    },
  }));

/** The list's store, which lives as long as the screen: search, sort and filters start afresh each visit. */
export function useReportsListStore() {
  return useLocalStore(ReportsListStore).store;
}

export type ReportsListStoreInstance = ReturnType<typeof useReportsListStore>;

type ReportsState = {
  readonly reportsIndexListQuery: { readonly data: readonly Report[] };
  readonly pinOverrides: Readonly<Record<string, boolean>>;
};

let lastReports: { data: readonly Report[]; overrides: object; reports: readonly Report[] } | undefined;

/** The loaded reports with the pins changed since the answer; the same list while neither changes. */
export function selectReports(state: ReportsState): readonly Report[] {
  const { data } = state.reportsIndexListQuery;
  const overrides = state.pinOverrides;
  if (lastReports && lastReports.data === data && lastReports.overrides === overrides)
    return lastReports.reports;
  const reports = data.map((report) => {
    const pinned = overrides[reportKeyOf(report)];
    return pinned === undefined || pinned === report.isPinned ? report : { ...report, isPinned: pinned };
  });
  lastReports = { data, overrides, reports };
  return reports;
}

let lastOptions: { reports: readonly Report[]; options: ReportFilterOptions } | undefined;

export function selectFilterOptions(state: ReportsState): ReportFilterOptions {
  const reports = selectReports(state);
  if (lastOptions && lastOptions.reports === reports) return lastOptions.options;
  lastOptions = { reports, options: generateFilterOptions(reports) };
  return lastOptions.options;
}

type StatusState = {
  readonly reportsIndexListQuery: { readonly status: DataSourceStatus };
  readonly shopReportsFeaturesQuery: { readonly status: DataSourceStatus };
};

/** The list's status: the features query weighs as much as the list query. */
export const selectNetworkStatus = (state: StatusState) =>
  combineNetworkStatus(state.reportsIndexListQuery, state.shopReportsFeaturesQuery);

export const selectCanEditReports = (state: {
  readonly shopReportsFeaturesQuery: { readonly data?: ShopReportsFeaturesQueryData };
}): boolean => state.shopReportsFeaturesQuery.data?.shop?.features?.reportsEditing === true;

export const isFiltered = (state: {
  readonly authorFilters?: readonly string[];
  readonly categoryFilters?: readonly string[];
}): boolean => (state.authorFilters?.length ?? 0) > 0 || (state.categoryFilters?.length ?? 0) > 0;
