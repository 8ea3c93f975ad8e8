import { useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { usePaginatedQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { Box, useShowToast } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ListErrorBannerOverlay } from '@app/design-system/list/status';
import { ErrorEmptyState } from '@app/design-system/screen';
import {
  DateRangeFilter,
  OptionListFilter,
  useLocalizeFilterableDateRange,
  type DateRangeChoice,
  type FilterEntry,
} from '@app/design-system/search/filters';
import type { DateRangeValue } from '@app/design-system/search/query';
import { useAutomationsNavigation } from './useAutomationsNavigation';
import { useMarketingAutomationsListComposer } from './useMarketingAutomationsListComposer';
import { useAutomationsFormattedSearchQuery } from './useAutomationsFormattedSearchQuery';
import { SearchListWithSource } from '@app/design-system/search/searchBar';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import MarketingAutomationsList, {
  type MarketingAutomationsListQueryData,
} from '@app/schema/generated/MarketingAutomationsList';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import type { AutomationRowContext } from '../components/AutomationItemRowProvider';
import { refuseStatusChange } from '../MarketingAutomations/automationsModel';
import { useAutomationsPreviewInsights } from '../MarketingAutomations/useAutomationsQueries';
import { useUpdateAutomation } from '../mutations/useAutomationMutations';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import {
  AUTOMATION_STATUS_FILTERS,
  DEFAULT_SORT_OPTION,
  isAutomationSortOption,
  MarketingAutomationsFilterKeys,
  SORT_OPTIONS,
  type AutomationSortOption,
} from './automationsListModel';

const DATE_CHOICES: readonly DateRangeChoice[] = [
  'today',
  'pastWeek',
  'pastMonth',
  'pastQuarter',
  'pastYear',
  'custom',
];
const AUTOMATION_CHANGES = {
  actions: [
    { scope: 'MarketingAutomation', variant: 'create' },
    { scope: 'MarketingAutomation', variant: 'update' },
    { scope: 'MarketingAutomation', variant: 'delete' },
  ],
} as const;

type Page = MarketingAutomationsListQueryData['marketingAutomations'];

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAutomationsListTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('MarketingAutomationsListScreen.title');
});

export default function MarketingAutomationsListScreen() {
  const [i18n] = useMarketingI18n();
  const toast = useShowToast();
  const { currencyCode } = useSession();
  const routes = useAutomationsNavigation();
  const updateAutomation = useUpdateAutomation();
  const localizeDate = useLocalizeFilterableDateRange();
  const [searchText, setSearchText] = useState('');
  const [sort, setSort] = useState<AutomationSortOption>(DEFAULT_SORT_OPTION);
  const [statuses, setStatuses] = useState<readonly string[]>([]);
  const [createdAt, setCreatedAt] = useState<DateRangeValue>();

  const query = useAutomationsFormattedSearchQuery(searchText, statuses, createdAt);
  const { sortKey, reverse } = SORT_OPTIONS[sort];
  const list = usePaginatedQuery(MarketingAutomationsList, {
    extras: AUTOMATION_CHANGES,
    getVariablesWithCursor: (cursor) => ({ query, sortKey, reverse, cursor }),
    extractNextPageInfo: (data) => ({
      cursor: data.marketingAutomations.edges.at(-1)?.cursor,
      canLoadMore: data.marketingAutomations.pageInfo.hasNextPage,
    }),
  });
  const automations = useMemo(
    () =>
      list.data.flatMap(
        (page) =>
          (page.response?.data.marketingAutomations as Page | undefined)?.edges.map((edge) => edge.node) ??
          [],
      ),
    [list.data],
  );
  const ids = useMemo(() => automations.map((automation) => automation.id), [automations]);
  const results = useAutomationsPreviewInsights(ids);

  const { send } = useActions(
    () => ({
      onAutomationPress: (automationId: string) => routes.navigateToAutomationDetails(automationId),
      handleAutomationUpdate: async (automationId: string, status: MarketingActivityStatus) => {
        const automation = automations.find((entry) => entry.id === automationId);
        const refusal = refuseStatusChange(automation, status);
        if (refusal || !automation) {
          toast.showErrorToast(
            i18n.translate(
              refusal === 'emptyAutomationPause'
                ? 'MarketingAutomationsScreen.toast.emptyAutomationPauseError'
                : 'MarketingAutomationsScreen.toast.emptyAutomationError',
            ),
          );
          return;
        }
        const { error } = await updateAutomation(automation, status);
        if (error)
          toast.showErrorToast(
            i18n.translate('MarketingAutomationsScreen.toast.statusChangeError', { message: error.message }),
          );
      },
      onLearnMore: routes.navigateToLearnMore,
    }),
    { name: 'useMarketingAutomationsListActions' },
  );

  const context = useMemo<AutomationRowContext>(
    () => ({ send, i18n, currencyCode }),
    [send, i18n, currencyCode],
  );
  const { listSource: source } = useMarketingAutomationsListComposer(automations, results.insights, context);

  const filters = useMemo<FilterEntry[]>(() => {
    const options = AUTOMATION_STATUS_FILTERS.map((value) => ({
      value,
      label: i18n.translate(`MarketingAutomationsList.filters.status.${value}`),
    }));
    const labelOf = (value: string) => options.find((option) => option.value === value)?.label ?? value;
    return [
      {
        key: MarketingAutomationsFilterKeys.status,
        label: i18n.translate('MarketingAutomationsList.filters.status.label'),
        filter: (
          <OptionListFilter allowMultiple options={options} selected={statuses} onChange={setStatuses} />
        ),
        active: statuses.length > 0,
        appliedOptions:
          statuses.length > 0
            ? [statuses.map(labelOf).join(i18n.translate('MarketingAutomationsList.filters.stringSeparator'))]
            : [],
        onOptionDelete: () => setStatuses([]),
      },
      {
        key: MarketingAutomationsFilterKeys.createdAt,
        label: i18n.translate('MarketingAutomationsList.filters.createdAt.label'),
        filter: (
          <DateRangeFilter supportedRanges={DATE_CHOICES} selectedRange={createdAt} onChange={setCreatedAt} />
        ),
        active: createdAt !== undefined,
        appliedOptions:
          createdAt === undefined ? [] : [typeof createdAt === 'string' ? localizeDate(createdAt) : '…'],
        onOptionDelete: () => setCreatedAt(undefined),
      },
    ];
  }, [i18n, statuses, createdAt, localizeDate]);

  const sortRecord = useMemo(
    () => ({
      options: Object.entries(SORT_OPTIONS).map(([key, option]) => ({
        key,
        label: i18n.translate(option.labelKey),
      })),
      defaultOption: DEFAULT_SORT_OPTION,
      appliedOption: sort,
      onAppliedOptionChange: (key: string) => {
        if (isAutomationSortOption(key)) setSort(key);
      },
    }),
    [i18n, sort],
  );

  const hasRows = automations.length > 0;
  const narrowed = searchText !== '' || statuses.length > 0 || createdAt !== undefined;
  const error = list.error;
  const showEmptyState = !list.loading && !hasRows && !narrowed && !error;

  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.MarketingAutomationsListScreen.screen}>
      {showEmptyState ? (
        <Box flex={1} justifyContent="center" testID={TestID.MarketingAutomationsListScreen.empty}>
          <EmptyState
            title={i18n.translate('MarketingAutomationsListScreen.emptyState.title')}
            description={i18n.translate('MarketingAutomationsListScreen.emptyState.description')}
            primaryAction={{
              emphasis: 'high',
              label: i18n.translate('MarketingAutomationsListScreen.emptyState.action'),
              onPress: send.onLearnMore,
            }}
          />
        </Box>
      ) : (
        <SearchListWithSource
          source={source}
          placeholder={i18n.translate('MarketingAutomationsListScreen.searchPlaceholder')}
          query={searchText}
          onQueryChange={setSearchText}
          sort={sortRecord}
          filters={filters}
          onResetFilters={() => {
            setStatuses([]);
            setCreatedAt(undefined);
          }}
          searchBarTestID={TestID.MarketingAutomationsListScreen.search}
          loading={(list.loading && !hasRows) || results.loading}
          loadingMore={list.canLoadMore}
          refreshing={list.refetching || results.refetching}
          onRefresh={() => void list.refetch()}
          onEndReached={list.canLoadMore && !error ? () => void list.loadMore() : undefined}
          renderEmptyView={
            error && !hasRows && !narrowed
              ? () => (
                  <ErrorEmptyState
                    error={error}
                    onTryAgainPress={() => void list.refetch()}
                    testID={TestID.MarketingAutomationsListScreen.error}
                  />
                )
              : undefined
          }
          noResultsEmptyState={{ title: i18n.translate('MarketingAutomationsListScreen.searchNoResults') }}
          estimatedItemSize={153}
          showDividers={false}
        />
      )}
      {error && hasRows ? (
        <ListErrorBannerOverlay
          error={error}
          onRetry={() => void (list.canLoadMore ? list.loadMore() : list.refetch())}
          testID={TestID.MarketingAutomationsListScreen.failure}
        />
      ) : null}
    </Box>
  );
}
