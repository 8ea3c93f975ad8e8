/*
 * Shapes what happens on the reports list into named analytics events and sends them through one
 * tracker bound to the screen. Plain events go through a small helper that files all their details
 * as non-sensitive, while the events holding typed text call the tracker directly to split their
 * details. A filter change is first broken down into single added and removed values, each sent as
 * its own event.
 */
import { useMemo } from 'react';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import type { PinEventDetails } from './usePinReport';
import type { Report, ReportFilterType } from './reportsModel';

export const ReportsIndexAnalyticEventName = {
  NoSearchResultsFeedback: 'no_search_results_feedback',
  ReportsIndexClick: 'reports_index_click',
  ReportPin: 'report_pin',
  CustomReportAction: 'custom_report_action',
  ReportsIndexSearchQuery: 'reports_index_search_query',
  ReportsIndexSort: 'reports_index_sort',
  ReportsIndexFilter: 'reports_index_filter',
} as const;

/** The filter events of one change: an "add" for each value it brings, a "remove" for each it drops. */
export function filterChangeEvents(
  previous: readonly string[],
  next: readonly string[],
): { readonly value: string; readonly action: 'add' | 'remove' }[] {
  // Going from Ann and Bob to Bob and Cy gives an add for Cy, then a remove for Ann; Bob, present
  // in both, gives nothing. Additions come before removals, and a mere change of order yields no
  // events.
  return [
    ...next.filter((value) => !previous.includes(value)).map((value) => ({ value, action: 'add' as const })),
    ...previous
      .filter((value) => !next.includes(value))
      .map((value) => ({ value, action: 'remove' as const })),
  ];
}

/**
 * The same choice of handle or id is made for the pin event in usePinReport, so a report has one
 * id across click and pin events; change both together.
 */
const reportIdOf = (report: Report) =>
  report.identity.kind === 'builtIn' ? report.identity.handle : report.identity.id;

export function useReportsIndexAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'ReportsList',
    eventAppContext: KestroEventAppContext.AnalyticsOverview,
  });
  // The functions keep their identity for as long as the tracker does, so callers can hold them or
  // use them as dependencies.
  return useMemo(() => {
    // Whatever is passed here is filed as non-sensitive, so an event with typed text must call the
    // tracker itself.
    const send = (eventName: string, details: Record<string, unknown>) =>
      track({ eventName, eventDetailsNonSensitive: details });
    const trackReportsIndexFilter = (filterType: ReportFilterType, value: string, action: string) =>
      send(ReportsIndexAnalyticEventName.ReportsIndexFilter, { filterType, value, action });
    return {
      // The click event tells only whether a search text was present, not what it was.
      trackReportsIndexClick: (
        report: Report,
        position: number,
        isFiltered: boolean,
        sortOption: string,
        hasSearchText: boolean,
      ) =>
        send(ReportsIndexAnalyticEventName.ReportsIndexClick, {
          reportId: reportIdOf(report),
          reportKind: report.identity.kind,
          position,
          isFiltered,
          sortOption,
          hasSearchText,
        }),
      // The spread yields a plain object type, which fits the helper's record parameter; an
      // interface has no index signature and would be rejected.
      trackReportPin: (details: PinEventDetails) =>
        send(ReportsIndexAnalyticEventName.ReportPin, { ...details }),
      trackReportsIndexSort: (sortOption: string, previousSortOption: string) =>
        send(ReportsIndexAnalyticEventName.ReportsIndexSort, { sortOption, previousSortOption }),
      trackReportsIndexFilterUpdate: (
        filterType: ReportFilterType,
        previous: readonly string[],
        next: readonly string[],
      ) => {
        // An unchanged selection makes this loop empty, so nothing is sent.
        for (const { value, action } of filterChangeEvents(previous, next))
          trackReportsIndexFilter(filterType, value, action);
      },
      trackReportsIndexFilter,
      // What was typed may name a person: it goes with the sensitive details.
      trackReportsIndexSearchQuery: (searchValue: string, locale: string, searchContext: string) =>
        track({
          eventName: ReportsIndexAnalyticEventName.ReportsIndexSearchQuery,
          eventDetailsNonSensitive: { locale, searchContext },
          eventDetailsSensitive: { searchValue },
        }),
      /** The feedback and the search it is about are the user's own words: they go as sensitive details. */
      trackNoSearchResultsFeedback: (details: {
        readonly searchQuery: string;
        readonly isFiltered: boolean;
        readonly feedback: string;
      }) =>
        track({
          eventName: ReportsIndexAnalyticEventName.NoSearchResultsFeedback,
          eventDetailsNonSensitive: { isFiltered: details.isFiltered },
          eventDetailsSensitive: { searchQuery: details.searchQuery, feedback: details.feedback },
        }),
    };
  }, [track]);
}
