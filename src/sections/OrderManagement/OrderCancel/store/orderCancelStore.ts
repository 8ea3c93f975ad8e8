import { createRepo } from '@app/core/store';
import type { OrderCancelReason } from '@app/schema/generated/types/admin';

export type OrderCancelState = {
  readonly selectedReason: OrderCancelReason;
  readonly staffNote: string;
  readonly isRefundPaymentNow: boolean;
  readonly restockItems: boolean;
  readonly sendNotificationToCustomer: boolean;
  /** A cancellation is in flight: further presses send nothing. */
  readonly cancelling: boolean;
};

export const orderCancelStore = createRepo({
  name: 'OrderCancel',
  initial: (): OrderCancelState => ({
    selectedReason: 'CUSTOMER',
    staffNote: '',
    isRefundPaymentNow: true,
    restockItems: true,
    sendNotificationToCustomer: true,
    cancelling: false,
  }),
});
