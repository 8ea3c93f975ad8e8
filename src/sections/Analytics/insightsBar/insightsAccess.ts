import { useSession } from '@app/core/session';
import { useTabulonQuery } from '@app/core/reports';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { determineInitialTab } from '@app/navigation/slots/insightsBars';

export const INSIGHTS_TAB_QUERY = 'SHOW orders OVER day FROM sales SINCE -30d UNTIL -1d ORDER BY day DESC';

/** Staff who see the store's overviews and reports see its insights bars. */
export function useInsightsPermission(): boolean {
  const { permissions } = useSession();
  return (
    permissions.includes(StaffMemberPermission.Overviews) &&
    permissions.includes(StaffMemberPermission.Reports)
  );
}

/** Whether the orders bar shows, and the shortest tab with something to show. */
export function useOrdersInsightsBar() {
  const hasInsightsPermission = useInsightsPermission();
  const { response } = useTabulonQuery(INSIGHTS_TAB_QUERY, { skip: !hasInsightsPermission });
  const rows = hasInsightsPermission
    ? (response?.result.data as readonly (readonly unknown[])[] | undefined)
    : undefined;
  return { initialInsightsTab: rows ? determineInitialTab(rows) : undefined, hasInsightsPermission };
}
