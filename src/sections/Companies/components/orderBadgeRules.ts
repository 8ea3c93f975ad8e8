import type { BadgeType } from '@app/design-system';

export interface OrderBadgeSpec {
  readonly type: BadgeType;
  readonly key: string;
}

const BY_STATUS: Readonly<Record<string, OrderBadgeSpec>> = {
  AUTHORIZED: { type: 'warning', key: 'OrderBadge.authorized' },
  PAID: { type: 'neutral', key: 'OrderBadge.complete' },
  PARTIALLY_PAID: { type: 'warning', key: 'OrderBadge.partiallyPaid' },
  REFUNDED: { type: 'neutral', key: 'OrderBadge.refunded' },
  PARTIALLY_REFUNDED: { type: 'neutral', key: 'OrderBadge.partiallyRefunded' },
  PENDING: { type: 'warning', key: 'OrderBadge.pending' },
  EXPIRED: { type: 'neutral', key: 'OrderBadge.expired' },
  VOIDED: { type: 'neutral', key: 'OrderBadge.voided' },
};

const OVERDUE: OrderBadgeSpec = { type: 'critical', key: 'OrderBadge.overdue' };
// A status the app does not know yet still tells the merchant the order wants attention.
const UNKNOWN: OrderBadgeSpec = { type: 'warning', key: 'OrderBadge.incomplete' };

/** The payment badge of a company order: overdue outranks any status; no status and not overdue, none. */
export function orderBadgeOf(
  financialStatus: string | null | undefined,
  isOverdue: boolean,
): OrderBadgeSpec | undefined {
  if (isOverdue) return OVERDUE;
  if (!financialStatus) return undefined;
  return Object.hasOwn(BY_STATUS, financialStatus) ? BY_STATUS[financialStatus] : UNKNOWN;
}
