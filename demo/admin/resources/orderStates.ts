import type { FinancialStatus, FulfillmentStatus, SeedOrder } from '../../data/types';
import { chargebackStatusOf } from './orderTraits';

type Status = 'ATTENTION' | 'CRITICAL' | 'INFO' | 'SUCCESS' | 'WARNING';
type Progress = 'COMPLETE' | 'INCOMPLETE' | 'PARTIALLY_COMPLETE';

export interface OrderState {
  readonly key: string;
  readonly name: string;
  readonly status: Status;
  readonly progress: Progress;
}

const financial: Readonly<Record<FinancialStatus, readonly [string, Status, Progress]>> = {
  AUTHORIZED: ['Authorized', 'ATTENTION', 'INCOMPLETE'],
  EXPIRED: ['Expired', 'CRITICAL', 'INCOMPLETE'],
  PAID: ['Paid', 'SUCCESS', 'COMPLETE'],
  PARTIALLY_PAID: ['Partially paid', 'WARNING', 'PARTIALLY_COMPLETE'],
  PARTIALLY_REFUNDED: ['Partially refunded', 'INFO', 'PARTIALLY_COMPLETE'],
  PENDING: ['Payment pending', 'WARNING', 'INCOMPLETE'],
  REFUNDED: ['Refunded', 'INFO', 'COMPLETE'],
  VOIDED: ['Voided', 'INFO', 'COMPLETE'],
};

const fulfilment: Readonly<Record<FulfillmentStatus, readonly [string, Status, Progress]>> = {
  FULFILLED: ['Fulfilled', 'SUCCESS', 'COMPLETE'],
  IN_PROGRESS: ['In progress', 'INFO', 'PARTIALLY_COMPLETE'],
  ON_HOLD: ['On hold', 'WARNING', 'INCOMPLETE'],
  PARTIALLY_FULFILLED: ['Partially fulfilled', 'ATTENTION', 'PARTIALLY_COMPLETE'],
  UNFULFILLED: ['Unfulfilled', 'ATTENTION', 'INCOMPLETE'],
};

const fraud: Readonly<Record<string, readonly [string, Status, Progress]>> = {
  FULLY_PROTECTED: ['Protected', 'SUCCESS', 'COMPLETE'],
  PARTIALLY_PROTECTED: ['Partially protected', 'INFO', 'PARTIALLY_COMPLETE'],
  NOT_PROTECTED: ['Not protected', 'WARNING', 'COMPLETE'],
  PENDING: ['Protection pending', 'INFO', 'INCOMPLETE'],
};

const state = (key: string, [name, status, progress]: readonly [string, Status, Progress]) => ({
  key,
  name,
  status,
  progress,
});

/**
 * The badges of an order: cancellation, payment and fulfilment always; `minimal` leaves out the archived and
 * fraud-protection states that only the order's own page shows.
 */
export function orderStates(order: SeedOrder, minimal: boolean): OrderState[] {
  const states: OrderState[] = [];
  if (order.cancelledAt) states.push(state('CANCELATION_STATUS', ['Canceled', 'CRITICAL', 'COMPLETE']));
  states.push(state('FINANCIAL_STATUS', financial[order.displayFinancialStatus]));
  states.push(state('FULFILLMENT_STATUS', fulfilment[order.displayFulfillmentStatus]));
  const chargeback = chargebackStatusOf(order);
  if (chargeback === 'needs_response')
    states.push(state('DISPUTE_STATUS', ['Chargeback open', 'CRITICAL', 'INCOMPLETE']));
  if (chargeback === 'won') states.push(state('DISPUTE_STATUS', ['Chargeback won', 'SUCCESS', 'COMPLETE']));
  if (minimal) return states;
  if (order.closed) states.push(state('ARCHIVED_STATUS', ['Archived', 'INFO', 'COMPLETE']));
  const level = order.fraudProtection?.level;
  if (level && fraud[level]) states.push(state('FRAUD_PROTECTION_STATUS', fraud[level]));
  return states;
}
