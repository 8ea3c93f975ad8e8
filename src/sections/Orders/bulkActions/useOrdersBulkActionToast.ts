/*
 * Opens a loading toast for a bulk action and returns the three ways to end it. The toast appears
 * as soon as the returned function is called, and the three methods share its handle, so they act
 * on that same toast.
 */
import { useCallback } from 'react';
import { useShowToast } from '@app/design-system';
import { useOrdersListI18n } from '../useOrdersListI18n';
import { bulkActionMemberName, type BulkAction } from './BulkAction';
import type { OrderBulkActionToastService } from './runAtomicBulkAction';

export function useOrdersBulkActionToast() {
  const [i18n] = useOrdersListI18n();
  const { showLoadingToast } = useShowToast();
  const requireOrderBulkActionToastService = useCallback(
    (count: number, action: BulkAction): OrderBulkActionToastService => {
      // For `BulkAction.OrderCapturePayment` the loading text is read from
      // `BulkAction.OrderCapturePayment.loading`.
      const key = `BulkAction.${bulkActionMemberName(action)}`;
      const handle = showLoadingToast(i18n.translate(`${key}.loading`, { count }));
      return {
        showOrdersBulkActionSucceededToast: () =>
          handle.loadingSucceeded(i18n.translate(`${key}.success`, { count })),
        // Without a failed count the whole selection is reported: for 3 orders, no argument says 3
        // and an argument of 1 says 1.
        showOrdersBulkActionFailedToast: (failedCount = count) =>
          handle.loadingFailed(i18n.translate(`${key}.failure`, { count: failedCount })),
        // Ends the toast in its failed form, but with a text that is the same for all actions.
        showOrdersBulkActionNotFinishedToast: () =>
          handle.loadingFailed(i18n.translate('BulkAction.notFinished', { count })),
      };
    },
    [i18n, showLoadingToast],
  );
  return { requireOrderBulkActionToastService };
}
