/*
 * Turns the given reports into list entries and wraps them in a list source: the hook hands the
 * composing function, the reports and the row context to the design system's composer.
 */
import {
  ListItemsBuilder,
  useListSourceComposer,
  type ListEntry,
  type ListSource,
} from '@app/design-system/list';
import { ReportListItemProvider, type ReportRowContext } from './components/ReportListItem';
import { reportKeyOf, type Report } from './reportsModel';

/** One row per report shown, in the order drawn. */
export function composeReportsList(reports: readonly Report[]): ListEntry[] {
  return ListItemsBuilder.create()
    .addWithIterator(reports, (builder, report, index) =>
      builder.add(ReportListItemProvider, { id: reportKeyOf(report), report, index }),
    )
    .build();
}

export function useReportsListComposer(
  reports: readonly Report[],
  context: ReportRowContext,
): { listSource: ListSource<ReportRowContext> } {
  // The composing function lives at module level, so its identity is the same on every render.
  return useListSourceComposer(composeReportsList, reports, context);
}
