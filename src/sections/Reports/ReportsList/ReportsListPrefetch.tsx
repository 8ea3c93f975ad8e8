import { useEffect } from 'react';
import { useSession } from '@app/core/session';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useReportsPrefetchStore } from './store/reportsPrefetchStore';

/**
 * Warms the reports list's code, its first page and the store's report features once the first tab has
 * settled, for a staff member who may open reports; nothing is asked of the others.
 */
export function ReportsListPrefetch() {
  const { permissions } = useSession();
  const skip = !new Set<string>(permissions).has(StaffMemberPermission.Reports);
  const { preloadScreen } = useRouteDirectory();
  const { store } = useReportsPrefetchStore();
  useEffect(() => {
    if (skip) return;
    void preloadScreen('ReportsList');
    store.prefetch();
  }, [skip, preloadScreen, store]);
  return null;
}
