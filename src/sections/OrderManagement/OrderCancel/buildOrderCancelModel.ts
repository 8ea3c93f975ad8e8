import type { OrderCancelDetailsQueryData } from '@app/schema/generated/OrderCancelDetails';

export type CancelOrderData = OrderCancelDetailsQueryData['order'];
type Transaction = NonNullable<CancelOrderData>['transactions'][number];

/** What the "Now" option refunds: the money taken and the methods it goes back to. */
export interface RefundState {
  readonly amount: number;
  readonly currencyCode: string;
  /** The gateways of the payments refunded, one per payment; "Multiple payment methods" when several. */
  readonly gateways: readonly (string | null)[];
}

export type TransactionNote = 'pendingPayments' | 'voidedPayments';

const paid = (transaction: Transaction) =>
  transaction.status === 'SUCCESS' && (transaction.kind === 'SALE' || transaction.kind === 'CAPTURE');
const amountOf = (transaction: Transaction) => Number(transaction.amountSet.presentmentMoney.amount) || 0;

/** The money that a refund now would return, or nothing when no payment was taken or all of it went back. */
export function buildRefundState(order: CancelOrderData | undefined): RefundState | undefined {
  const transactions = order?.transactions ?? [];
  const payments = transactions.filter(paid);
  const first = payments[0];
  if (!first) return undefined;
  const refunded = transactions
    .filter((transaction) => transaction.status === 'SUCCESS' && transaction.kind === 'REFUND')
    .reduce((sum, transaction) => sum + amountOf(transaction), 0);
  const amount =
    Math.round((payments.reduce((sum, payment) => sum + amountOf(payment), 0) - refunded) * 100) / 100;
  if (amount <= 0) return undefined;
  return {
    amount,
    currencyCode: first.amountSet.presentmentMoney.currencyCode,
    gateways: payments.map((payment) => payment.formattedGateway),
  };
}

/**
 * The notes on payments that the cancellation voids: pending ones (capturable by hand, not voidable) first,
 * then authorisations that can be voided. A transaction that is both counts only as voidable.
 */
export function transactionNotes(order: CancelOrderData | undefined): TransactionNote[] {
  if (!order) return [];
  const notes: TransactionNote[] = [];
  if (order.transactions.some((t) => t.manuallyCapturable && !t.voidable)) notes.push('pendingPayments');
  if (order.transactions.some((t) => t.voidable)) notes.push('voidedPayments');
  return notes;
}

export const canRestockItems = (order: CancelOrderData | undefined) =>
  (order?.subtotalLineItemsQuantity ?? 0) > 0;

/** An order without an e-mail address cannot tell its customer. */
export const canNotifyCustomer = (order: CancelOrderData | undefined) => Boolean(order?.email?.trim());
