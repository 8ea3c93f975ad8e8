import { useMemo } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import type { OrderSharingFragmentData } from '@app/schema/generated/fragments';
import type { ShareMenuSend } from './useOrderShareMenu';
import { useOrderShareActivity } from './useOrderShareActivity';

/**
 * The share menu's handlers for one order: the menu closes first, then the share sheet opens. A share sheet
 * that cannot open is reported; the user has nothing to retry.
 */
export function useOrderShareMenuSend(
  order: Pick<OrderSharingFragmentData, 'id' | 'name' | 'statusPageUrl'> | undefined,
  showShareActionMenu: (visible: boolean) => void,
): ShareMenuSend {
  const { shareOrder, shareOrderStatus } = useOrderShareActivity(
    order?.id ?? '',
    order?.name ?? '',
    order?.statusPageUrl,
  );
  return useMemo(() => {
    const run = (share: () => Promise<void>) => {
      showShareActionMenu(false);
      share().catch((error: unknown) => ErrorLoggerService.notify(error, { context: 'OrderShare' }));
    };
    return {
      onShareOrderDetailsPress: () => run(shareOrder),
      onShareOrderStatusPress: () => run(shareOrderStatus),
      onDismissShareMenuPress: () => showShareActionMenu(false),
    };
  }, [shareOrder, shareOrderStatus, showShareActionMenu]);
}
