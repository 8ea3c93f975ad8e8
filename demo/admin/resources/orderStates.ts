/*
 * Turns the facts of an order into a list of badges, each with a translated name, a status and a
 * progress. Fixed tables hold the look of each payment, fulfilment and protection state;
 * orderStates picks the matching rows and appends them in a set order. It builds a new list on
 * each call and writes nothing to the order.
 */
import type { FinancialStatus, FulfillmentStatus, SeedOrder } from '../../data/types';
import { chargebackStatusOf } from './orderTraits';
import { translate, type ServerLanguage } from '../../data/texts/languages';
import { STATE_NAMES, type StateName } from '../../data/texts/stateNames';

type Status = 'ATTENTION' | 'CRITICAL' | 'INFO' | 'SUCCESS' | 'WARNING';
type Progress = 'COMPLETE' | 'INCOMPLETE' | 'PARTIALLY_COMPLETE';

export interface OrderState {
  readonly key: string;
  readonly name: string;
  readonly status: Status;
  readonly progress: Progress;
}

/**
 * The first element is a key into STATE_NAMES, not text to show.
 */
type StateLook = readonly [StateName, Status, Progress];

/**
 * Typed over the whole union, so a new payment state will not compile without a row here, and the
 * lookup needs no fallback.
 */
const financial: Readonly<Record<FinancialStatus, StateLook>> = {
  AUTHORIZED: ['Authorized', 'ATTENTION', 'INCOMPLETE'],
  EXPIRED: ['Expired', 'CRITICAL', 'INCOMPLETE'],
  PAID: ['Paid', 'SUCCESS', 'COMPLETE'],
  PARTIALLY_PAID: ['PartiallyPaid', 'WARNING', 'PARTIALLY_COMPLETE'],
  PARTIALLY_REFUNDED: ['PartiallyRefunded', 'INFO', 'PARTIALLY_COMPLETE'],
  PENDING: ['PaymentPending', 'WARNING', 'INCOMPLETE'],
  REFUNDED: ['Refunded', 'INFO', 'COMPLETE'],
  VOIDED: ['Voided', 'INFO', 'COMPLETE'],
};

const fulfilment: Readonly<Record<FulfillmentStatus, StateLook>> = {
  FULFILLED: ['Fulfilled', 'SUCCESS', 'COMPLETE'],
  IN_PROGRESS: ['InProgress', 'INFO', 'PARTIALLY_COMPLETE'],
  ON_HOLD: ['OnHold', 'WARNING', 'INCOMPLETE'],
  PARTIALLY_FULFILLED: ['PartiallyFulfilled', 'ATTENTION', 'PARTIALLY_COMPLETE'],
  UNFULFILLED: ['Unfulfilled', 'ATTENTION', 'INCOMPLETE'],
};

/**
 * Keyed by plain strings, so unlike the two tables above it may have no row for a level, and the
 * reader has to check.
 */
const fraud: Readonly<Record<string, StateLook>> = {
  FULLY_PROTECTED: ['Protected', 'SUCCESS', 'COMPLETE'],
  PARTIALLY_PROTECTED: ['PartiallyProtected', 'INFO', 'PARTIALLY_COMPLETE'],
  NOT_PROTECTED: ['NotProtected', 'WARNING', 'COMPLETE'],
  PENDING: ['ProtectionPending', 'INFO', 'INCOMPLETE'],
};

/**
 * The badges of an order: cancellation, payment and fulfilment always; `minimal` leaves out the archived and
 * fraud-protection states that only the order's own page shows.
 */
export function orderStates(
  order: SeedOrder,
  minimal: boolean,
  language: ServerLanguage = 'en',
): OrderState[] {
  const state = (key: string, [name, status, progress]: StateLook): OrderState => ({
    key,
    name: translate(STATE_NAMES[name], language),
    status,
    progress,
  });
  const states: OrderState[] = [];
  if (order.cancelledAt) states.push(state('CANCELATION_STATUS', ['Canceled', 'CRITICAL', 'COMPLETE']));
  states.push(state('FINANCIAL_STATUS', financial[order.displayFinancialStatus]));
  states.push(state('FULFILLMENT_STATUS', fulfilment[order.displayFulfillmentStatus]));
  // Disputes are added before the minimal return, so the short form shows them too. Values other
  // than the two tested here add no badge.
  const chargeback = chargebackStatusOf(order);
  if (chargeback === 'needs_response')
    states.push(state('DISPUTE_STATUS', ['ChargebackOpen', 'CRITICAL', 'INCOMPLETE']));
  if (chargeback === 'won') states.push(state('DISPUTE_STATUS', ['ChargebackWon', 'SUCCESS', 'COMPLETE']));
  if (minimal) return states;
  if (order.closed) states.push(state('ARCHIVED_STATUS', ['Archived', 'INFO', 'COMPLETE']));
  const level = order.fraudProtection?.level;
  // Skips a level without a row; passing undefined on to state would throw when it is
  // destructured.
  if (level && fraud[level]) states.push(state('FRAUD_PROTECTION_STATUS', fraud[level]));
  return states;
}
