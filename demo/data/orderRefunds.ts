import { roundAmount } from './money';
import type { SeedLineItem, SeedOrder } from './types';

// What the demo's refunds took back. A partially refunded order of two lines or more had one unit of its
// last line taken off the order and refunded; one of a single line was refunded a tenth of its total; a
// refunded order all of it. Every screen reads the refund from here, so the lines, the payment and the
// timeline agree.

export interface SeedRemoval {
  readonly lineItem: SeedLineItem;
  readonly quantity: number;
  readonly unitAmount: number;
}

export function removalOf(order: SeedOrder): SeedRemoval | undefined {
  const line = order.lineItemList[order.lineItemList.length - 1];
  if (!line || order.displayFinancialStatus !== 'PARTIALLY_REFUNDED' || order.lineItemList.length < 2)
    return undefined;
  const unitAmount = Number(line.discountedTotalSet.presentmentMoney.amount) / Math.max(1, line.quantity);
  return { lineItem: line, quantity: 1, unitAmount: roundAmount(unitAmount, order.currencyCode) };
}

/** The units of a line still on the order once the removal is taken off. */
export const currentQuantityOf = (order: SeedOrder, line: SeedLineItem): number => {
  const removal = removalOf(order);
  return removal?.lineItem.id === line.id ? line.quantity - removal.quantity : line.quantity;
};

export function refundedAmountOf(order: SeedOrder): number {
  const total = Number(order.totalPriceSet.presentmentMoney.amount);
  if (order.displayFinancialStatus === 'REFUNDED') return total;
  if (order.displayFinancialStatus !== 'PARTIALLY_REFUNDED') return 0;
  const removal = removalOf(order);
  return removal ? removal.unitAmount * removal.quantity : roundAmount(total / 10, order.currencyCode);
}
