import { useEffect } from 'react';
import { useQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import ReportsIndexList from '@app/schema/generated/ReportsIndexList';
import ShopReportsFeatures from '@app/schema/generated/ShopReportsFeatures';

const PREFETCH = { policy: 'prefetch' } as const;

/**
 * Warms the reports list's code, its first page and the store's report features once the first tab has
 * settled, for a staff member who may open reports; nothing is asked of the others.
 */
export function ReportsListPrefetch() {
  const { permissions } = useSession();
  const skip = !new Set<string>(permissions).has(StaffMemberPermission.Reports);
  const { preloadScreen } = useRouteDirectory();
  useEffect(() => {
    if (!skip) void preloadScreen('ReportsList');
  }, [skip, preloadScreen]);
  useQuery(ReportsIndexList, { variables: {}, skip, extras: PREFETCH });
  useQuery(ShopReportsFeatures, { skip, extras: PREFETCH });
  return null;
}
