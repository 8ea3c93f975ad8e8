/*
 * Draws a plausible pair of payment and fulfilment states from an order's age. A small share is
 * cancelled first; the rest splits at 14 days into mostly settled and still moving orders. Results
 * depend on the order of draws from the shared generator.
 */
import type { Random } from './random';
import type { FinancialStatus, FulfillmentStatus } from './types';

export interface OrderStatus {
  readonly financial: FinancialStatus;
  readonly fulfillment: FulfillmentStatus;
  readonly cancelled: boolean;
  readonly closed: boolean;
}

/** Older orders are settled and shipped; recent ones are still waiting for payment or fulfilment. */
export function orderStatus(random: Random, ageDays: number, requiresShipping: boolean): OrderStatus {
  if (random.chance(0.02)) {
    return {
      financial: random.pick(['VOIDED', 'REFUNDED'] as const),
      fulfillment: 'UNFULFILLED',
      cancelled: true,
      closed: true,
    };
  }
  if (ageDays > 14) {
    const financial = random.weighted<FinancialStatus>([
      ['PAID', 90],
      ['PARTIALLY_REFUNDED', 5],
      ['REFUNDED', 3],
      ['PARTIALLY_PAID', 1],
      ['PENDING', 1],
    ]);
    const fulfillment = !requiresShipping
      ? 'FULFILLED'
      : random.weighted<FulfillmentStatus>([
          ['FULFILLED', 95],
          ['UNFULFILLED', 3],
          ['PARTIALLY_FULFILLED', 2],
        ]);
    // Closing needs settled money, full shipment and more than 30 days, so a paid order of day 20
    // stays open.
    const settled = financial === 'PAID' || financial === 'REFUNDED' || financial === 'PARTIALLY_REFUNDED';
    return {
      financial,
      fulfillment,
      cancelled: false,
      closed: settled && fulfillment === 'FULFILLED' && ageDays > 30,
    };
  }
  const financial = random.weighted<FinancialStatus>([
    ['PAID', 70],
    ['AUTHORIZED', 15],
    ['PENDING', 10],
    ['PARTIALLY_PAID', 3],
    [ageDays > 7 ? 'EXPIRED' : 'AUTHORIZED', 2],
  ]);
  // The shipped share grows by a tenth a day up to 0.9. At day 5 the weights are 50, 42.5, 5, 3
  // and 2; they need not add up to 100.
  const shipped = Math.min(0.9, ageDays / 10);
  const fulfillment = random.weighted<FulfillmentStatus>([
    ['FULFILLED', shipped * 100],
    ['UNFULFILLED', (1 - shipped) * 85],
    ['PARTIALLY_FULFILLED', 5],
    ['IN_PROGRESS', 3],
    ['ON_HOLD', 2],
  ]);
  return { financial, fulfillment, cancelled: false, closed: false };
}
