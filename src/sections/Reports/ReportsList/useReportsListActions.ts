/*
 * Gathers what a user can do on the reports list into one set of handlers. Each handler reads the
 * store when it is called, then changes it, opens a web view or modal, or reports an event, often
 * several of these. Where an event describes a change, the old value is obtained before it is
 * lost. Pinning is handed to usePinReport, which calls back here to move the report and track it.
 */
import { useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { parseGid } from '@app/core/gid';
import { useUrl } from '@app/core/urls';
import { useLatest } from '@app/core/utils';
import { useWebViewNavigation } from '@app/web-views';
import { useReportsI18n } from '../useReportsI18n';
import { getReportUrl, type Report, type ReportFilterType } from './reportsModel';
import { isFiltered as selectIsFiltered, type ReportsListStoreInstance } from './store/reportsListStore';
import { usePinReport } from './usePinReport';
import { useReportsIndexAnalytics } from './useReportsIndexAnalytics';

/** The list's action set: the store's operations joined to the navigation and the analytics they report to. */
export function useReportsListActions(
  store: ReportsListStoreInstance,
  shown: Readonly<Record<ReportFilterType, readonly string[]>>,
) {
  const navigation = useNavigation();
  const [i18n] = useReportsI18n();
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  const analytics = useReportsIndexAnalytics();
  const { updateReportPinStatus } = usePinReport(store);
  // The applied values as last drawn, which a reset reports as removed.
  const shownFilters = useLatest(shown);
  // One id for the screen's life ties the searches of one visit together.
  const [searchContext] = useState(() => crypto.randomUUID());

  return useActions(
    () => ({
      onReportPress(report: Report, index: number) {
        pushWebView({ url: getReportUrl(report, urls), title: i18n.translate('ReportsIndex.title') });
        const state = store.get();
        // The index counts from zero and the reported position from one, so the first row is sent
        // as 1.
        analytics.trackReportsIndexClick(
          report,
          index + 1,
          selectIsFiltered(state),
          state.sortOption,
          state.searchText !== '',
        );
      },
      onCreateCustomReportPress() {
        // Handed to the modal as a route parameter and run from there. It goes back first, so the
        // modal is gone before the new report's web view is pushed.
        const onReportCreated = (reportId: string) => {
          navigation.goBack();
          pushWebView({ url: urls.reports(parseGid(reportId)), title: i18n.translate('ReportsIndex.title') });
        };
        navigation.dispatch(
          StackActions.push('Modal', { screen: 'CreateCustomReport', params: { onReportCreated } }),
        );
      },
      onPinPress(report: Report) {
        // The outcome can be ignored because usePinReport shows the toasts itself; these two
        // callbacks run only after the server has accepted the change.
        void updateReportPinStatus(
          report,
          (pinned, isPinned) => store.updateReportIsPinned(pinned, isPinned),
          analytics.trackReportPin,
        );
      },
      onSendFeedbackPress() {
        // The search text and filtered state are copied at the press, so the feedback concerns the
        // search as it stood then.
        const state = store.get();
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'ReportsIndexFeedback',
            params: { searchQuery: state.searchText, isFiltered: selectIsFiltered(state) },
          }),
        );
      },
      onAppliedOptionChange(key: string) {
        // Must run before the sort is applied, since the previous option is read from the store;
        // afterwards both values could be the same.
        analytics.trackReportsIndexSort(key, store.get().sortOption);
        store.sortBy(key);
      },
      onAppliedFilterChange(values: readonly string[], type: ReportFilterType) {
        // The store hands back the values it held before, which the tracking compares with the new
        // ones to find what was added or removed.
        const previous = store.handleFilterChange(values, type);
        analytics.trackReportsIndexFilterUpdate(type, previous, values);
      },
      onResetFiltersPress() {
        // Taken before the reset, because a redraw after it would replace these with the emptied
        // filters and no removal would be reported.
        const removed = shownFilters.current;
        store.resetFilters();
        for (const type of ['authors', 'categories'] as const)
          for (const value of removed[type]) analytics.trackReportsIndexFilter(type, value, 'remove');
      },
      onSearchTextChange(text: string) {
        store.search(text);
      },
      onTrackSearchQuery(text: string, value: string) {
        // The first argument only decides whether to send; the second is what gets recorded. An
        // empty text sends nothing.
        if (text.length > 0) analytics.trackReportsIndexSearchQuery(value, i18n.locale, searchContext);
      },
      onTrackReportsIndexFilter(type: ReportFilterType, value: string, action: string) {
        analytics.trackReportsIndexFilter(type, value, action);
      },
    }),
    { name: 'ReportsListScreen' },
  ).send;
}
