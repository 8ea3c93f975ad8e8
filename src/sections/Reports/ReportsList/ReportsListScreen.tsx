import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { parseGid } from '@app/core/gid';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { ErrorEmptyState } from '@app/design-system/screen';
import { HeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useWebViewNavigation } from '@app/web-views';
import { TestID } from '../testIDs';
import { useReportsI18n } from '../useReportsI18n';
import type { ReportRowContext } from './components/ReportListItem';
import { ReportsListLayout } from './ReportsListLayout';
import { useReportsFilterEntries } from './useReportsFilterEntries';
import {
  getReportUrl,
  sortOptions,
  visibleReports,
  type Report,
  type ReportFilterType,
} from './reportsModel';
import { isFiltered as selectIsFiltered, selectReports, useReportsListStore } from './store/reportsListStore';
import { usePinReport } from './usePinReport';
import { useReportsIndexAnalytics } from './useReportsIndexAnalytics';
import { useReportsIndexList } from './useReportsIndexList';
import { useReportsListComposer } from './useReportsListComposer';
import { useSearchTracking } from './useSearchTracking';

/** Drawn with the push that opens the screen; its button comes from the screen, into the bar's own slot. */
export const header = titledHeader(function useReportsListTitle() {
  const [i18n] = useReportsI18n();
  return i18n.translate('ReportsIndex.title');
});

export default function ReportsListScreen() {
  const navigation = useNavigation();
  const [i18n] = useReportsI18n();
  const store = useReportsListStore();
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  const analytics = useReportsIndexAnalytics();
  const { updateReportPinStatus } = usePinReport(store);

  useEffect(() => store.load(), [store]);
  const searchText = useSelector(store, (state) => state.searchText);
  const sortOption = useSelector(store, (state) => state.sortOption);
  const authorFilters = useSelector(store, (state) => state.authorFilters ?? []);
  const categoryFilters = useSelector(store, (state) => state.categoryFilters ?? []);
  const isFiltered = useSelector(store, selectIsFiltered);
  const reports = useSelector(store, selectReports);
  const canEdit = useSelector(
    store,
    (state) => state.shopReportsFeaturesQuery.data?.shop?.features?.reportsEditing === true,
  );
  const visible = useMemo(
    () => visibleReports(reports, { authorFilters, categoryFilters, searchText, sortOption }, i18n.locale),
    [reports, authorFilters, categoryFilters, searchText, sortOption, i18n.locale],
  );
  // The applied values as last drawn, which a reset reports as removed.
  const shownFilters = useLatest<Readonly<Record<ReportFilterType, readonly string[]>>>({
    authors: authorFilters,
    categories: categoryFilters,
  });
  // One id for the screen's life ties the searches of one visit together.
  const [searchContext] = useState(() => crypto.randomUUID());

  const { send } = useActions(
    () => ({
      onReportPress(report: Report, index: number) {
        pushWebView({ url: getReportUrl(report, urls), title: i18n.translate('ReportsIndex.title') });
        const state = store.get();
        analytics.trackReportsIndexClick(
          report,
          index + 1,
          selectIsFiltered(state),
          state.sortOption,
          state.searchText !== '',
        );
      },
      onCreateCustomReportPress() {
        const onReportCreated = (reportId: string) => {
          navigation.goBack();
          pushWebView({ url: urls.reports(parseGid(reportId)), title: i18n.translate('ReportsIndex.title') });
        };
        navigation.dispatch(
          StackActions.push('Modal', { screen: 'CreateCustomReport', params: { onReportCreated } }),
        );
      },
      onPinPress(report: Report) {
        void updateReportPinStatus(
          report,
          (pinned, isPinned) => store.updateReportIsPinned(pinned, isPinned),
          analytics.trackReportPin,
        );
      },
      onSendFeedbackPress() {
        const state = store.get();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'ReportsIndexFeedback',
            params: { searchQuery: state.searchText, isFiltered: selectIsFiltered(state) },
          }),
        );
      },
      onAppliedOptionChange(key: string) {
        analytics.trackReportsIndexSort(key, store.get().sortOption);
        store.sortBy(key);
      },
      onAppliedFilterChange(values: readonly string[], type: ReportFilterType) {
        const previous = store.handleFilterChange(values, type);
        analytics.trackReportsIndexFilterUpdate(type, previous, values);
      },
      onResetFiltersPress() {
        const shown = shownFilters.current;
        store.resetFilters();
        for (const type of ['authors', 'categories'] as const)
          for (const value of shown[type]) analytics.trackReportsIndexFilter(type, value, 'remove');
      },
      onSearchTextChange(text: string) {
        store.search(text);
      },
      onTrackSearchQuery(text: string, value: string) {
        if (text.length > 0) analytics.trackReportsIndexSearchQuery(value, i18n.locale, searchContext);
      },
      onTrackReportsIndexFilter(type: ReportFilterType, value: string, action: string) {
        analytics.trackReportsIndexFilter(type, value, action);
      },
    }),
    { name: 'ReportsListScreen' },
  );
  useSearchTracking(searchText, send.onTrackSearchQuery);

  const { request } = useReportsIndexList(send, store);
  const filters = useReportsFilterEntries(request.filterConfig, i18n);

  const renderHeaderRight = useCallback(
    () => (
      <HeaderButton
        icon="PlusIcon"
        onPress={send.onCreateCustomReportPress}
        testID={TestID.ReportsIndexListScreen.createCustomReport}
      >
        {i18n.translate('ReportsIndex.createCustomReport')}
      </HeaderButton>
    ),
    [i18n, send],
  );
  useStackHeaderRight(renderHeaderRight, canEdit);

  const context = useMemo<ReportRowContext>(
    () => ({ i18n, onReportPress: send.onReportPress, onPinPress: send.onPinPress }),
    [i18n, send],
  );
  const { listSource: source } = useReportsListComposer(visible, context);

  const describeFailure = useFailureMessage();
  const sort = useMemo(
    () => ({
      options: sortOptions(i18n),
      defaultOption: 'lastViewedDescending',
      appliedOption: sortOption,
      onAppliedOptionChange: send.onAppliedOptionChange,
    }),
    [i18n, sortOption, send],
  );

  const { error, loading, refetching, refetch } = request;
  const hasReports = reports.length > 0;
  const renderEmptyView = () => {
    if (error && !hasReports)
      return (
        <ErrorEmptyState
          error={error}
          description={describeFailure(error).message}
          onTryAgainPress={refetch}
          testID={TestID.ReportsIndexListScreen.error}
        />
      );
    if (!hasReports && searchText === '' && !isFiltered)
      return (
        <EmptyState
          title={i18n.translate('ReportsList.emptyState.noReports')}
          testID={TestID.ReportsIndexListScreen.emptyState}
        />
      );
    return (
      <EmptyState
        title={
          searchText !== ''
            ? i18n.translate('ReportsList.emptyState.title', { searchText })
            : i18n.translate('ReportsList.emptyState.titleForFilter')
        }
        primaryAction={{
          emphasis: 'medium',
          label: i18n.translate('ReportsList.emptyState.actionLabel'),
          onPress: send.onSendFeedbackPress,
        }}
        testID={TestID.ReportsIndexListScreen.emptyState}
      />
    );
  };

  return (
    <ReportsListLayout
      source={source}
      empty={visible.length === 0}
      query={searchText}
      placeholder={i18n.translate('ReportsList.filterReportsPlaceholder')}
      onQueryChange={send.onSearchTextChange}
      sort={sort}
      filters={filters}
      onResetFilters={send.onResetFiltersPress}
      loading={loading && !hasReports}
      refreshing={refetching}
      onRefresh={refetch}
      renderEmptyView={renderEmptyView}
      failure={error && hasReports ? { error, onRetry: refetch } : undefined}
    />
  );
}
