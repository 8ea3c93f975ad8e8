/*
 * Checks the rules that derive the cancel form's content from an order's transactions and e-mail
 * address. The fixtures make a successful payment of 10 by default, so each case states just the
 * fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { makeCancelOrder, makeTransaction } from '../testing/orderFixtures';
import { buildRefundState, canNotifyCustomer, transactionNotes } from './buildOrderCancelModel';

const authorization = (manuallyCapturable: boolean, voidable: boolean) =>
  makeTransaction({ kind: 'AUTHORIZATION', manuallyCapturable, voidable });

describe('the payment notes of a cancellation', () => {
  // The mixed case lists the voidable transaction first but expects the pending note first, which
  // shows that the order of notes does not follow the transactions. One that is both gives a
  // single note, because the pending test excludes voidable ones.
  it.each([
    ['one voidable authorisation', [authorization(false, true)], ['voidedPayments']],
    ['one capturable, not voidable', [authorization(true, false)], ['pendingPayments']],
    [
      'both kinds, pending first',
      [authorization(false, true), authorization(true, false)],
      ['pendingPayments', 'voidedPayments'],
    ],
    ['one that is both counts as voidable', [authorization(true, true)], ['voidedPayments']],
    ['neither', [makeTransaction()], []],
  ])('%s', (_, transactions, notes) => {
    expect(transactionNotes(makeCancelOrder(transactions))).toEqual(notes);
  });

  it('has none without order data', () => {
    expect(transactionNotes(undefined)).toEqual([]);
    expect(transactionNotes(null)).toEqual([]);
  });
});

describe('the refund a cancellation offers now', () => {
  // 30.00 less 7.50 leaves 22.5. The refund's own gateway is not listed, since the names come from
  // the payments.
  it('returns what was taken less what went back, to the one method it came from', () => {
    const state = buildRefundState(
      makeCancelOrder([
        makeTransaction({ amount: '30.00' }),
        makeTransaction({ kind: 'REFUND', amount: '7.50' }),
      ]),
    );
    expect(state).toEqual({ amount: 22.5, currencyCode: 'EUR', gateways: ['Tradova Payments'] });
  });

  // A sale and a capture both count as money taken: 10 + 10 = 20. The null gateway is kept,
  // leaving its wording to the section that shows it.
  it('names each method of a payment split over several transactions', () => {
    const state = buildRefundState(
      makeCancelOrder([
        makeTransaction({ formattedGateway: 'Gift card' }),
        makeTransaction({ kind: 'CAPTURE', formattedGateway: null }),
      ]),
    );
    expect(state?.gateways).toEqual(['Gift card', null]);
    expect(state?.amount).toBe(20);
  });

  // An authorisation has the wrong kind, a pending payment the wrong status, and in the last case
  // 10 - 10 = 0 is not above zero.
  it.each([
    ['nothing was taken', [authorization(true, true)]],
    ['a pending payment only', [makeTransaction({ status: 'PENDING' })]],
    ['everything went back already', [makeTransaction(), makeTransaction({ kind: 'REFUND' })]],
  ])('offers none when %s', (_, transactions) => {
    expect(buildRefundState(makeCancelOrder(transactions))).toBeUndefined();
  });
});

// Blanks are trimmed before the test, so an address of two spaces counts as none.
it.each([
  ['a@b.example', true],
  [null, false],
  ['  ', false],
])('an order with the e-mail %j can notify its customer: %s', (email, notify) => {
  expect(canNotifyCustomer(makeCancelOrder([], email))).toBe(notify);
});
