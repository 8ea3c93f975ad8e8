/*
 * Decides whether the insights may be shown and which tab they open on. `useInsightsBar` asks for
 * 30 days of order counts only when the session holds both permissions, and `determineInitialTab`
 * picks the range from the rows. The tab stays undefined without permission, before an answer, or
 * when no day had orders.
 */
import { useSession } from '@app/accounts/identity';
import { useTabulonQuery } from '@app/core/reports';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';

export enum DateRangeKey {
  Today = 'Today',
  Last7Days = 'Last7Days',
  Last30Days = 'Last30Days',
}

export const INSIGHTS_TAB_QUERY = 'SHOW orders OVER day FROM sales SINCE -30d UNTIL -1d ORDER BY day DESC';

const countOf = (row: readonly unknown[]) => Number(row[1]) || 0;

/** The shortest range that has something to show, from the 30 days before today, newest first. */
export function determineInitialTab(rows: readonly (readonly unknown[])[]): DateRangeKey | undefined {
  // With fewer than 7 rows the week is not judged, so the answer is the 30 days or nothing.
  if (rows.length >= 7) {
    const week = rows.slice(0, 7);
    // Tested before `some`, which a full week would satisfy as well. Seven days with orders give
    // Today; one empty day among them gives Last7Days.
    if (week.every((row) => countOf(row) !== 0)) return DateRangeKey.Today;
    if (week.some((row) => countOf(row) > 0)) return DateRangeKey.Last7Days;
  }
  return rows.some((row) => countOf(row) > 0) ? DateRangeKey.Last30Days : undefined;
}

export function useInsightsPermission(): boolean {
  const { permissions } = useSession();
  return (
    permissions.includes(StaffMemberPermission.Overviews) &&
    permissions.includes(StaffMemberPermission.Reports)
  );
}

export function useInsightsBar() {
  const hasInsightsPermission = useInsightsPermission();
  const { response } = useTabulonQuery(INSIGHTS_TAB_QUERY, { skip: !hasInsightsPermission });
  const rows = hasInsightsPermission
    ? (response?.result.data as readonly (readonly unknown[])[] | undefined)
    : undefined;
  return { initialInsightsTab: rows ? determineInitialTab(rows) : undefined, hasInsightsPermission };
}
