import type { OrderCancelReason } from '@app/schema/generated/types/admin';

/** The reasons in the order the picker offers them. */
export const ORDER_CANCEL_REASONS: readonly OrderCancelReason[] = [
  'CUSTOMER',
  'DECLINED',
  'FRAUD',
  'INVENTORY',
  'STAFF',
  'OTHER',
];

export const cancelReasonLabelKey = (reason: OrderCancelReason) =>
  `OrderCancel.ReasonLabels.reason-${reason.toLowerCase()}`;
