/*
 * Checks the record built for the void screen and the reading of an exchange rate. The helpers
 * replace translation and formatting with plain text, so the expected strings show which key,
 * currency and number the model picked. The cases vary insurance, price, shop currency and rate
 * one after another.
 */
import { describe, expect, it } from 'vitest';
import type { VoidShippingLabelDetailsQueryData } from '@app/schema/generated/VoidShippingLabelDetails';
import { buildVoidShippingLabelDetails, rateOf } from './voidLabelModel';

/**
 * Returns the last part of a key, so `VoidLabelHeader.default.usdCurrencyDescription` reads as
 * `usdCurrencyDescription`. The amount key joins its two values instead, to make both visible.
 */
const translate = (key: string, values?: Readonly<Record<string, string>>) =>
  key === 'VoidLabelHeader.amount'
    ? `${values?.convertedAmount} (${values?.originalAmount})`
    : key.replace(/^.*\./, '');
const format = ({ value, currency }: { value: string; currency: string }) => `${currency} ${value}`;

/**
 * Builds only the fields the model reads, hence the cast. The price is 10.5 CAD and the premium
 * 2.25 CAD; either can be left out.
 */
const data = (shopCurrency: string, country: string | null, insured: boolean, priced = true) =>
  ({
    shop: { id: 'S', currencyCode: shopCurrency },
    currentVeltranePhase: null,
    veltraneApp: null,
    shippingLabel: {
      id: 'L',
      totalPrice: priced ? { amount: '10.5', currencyCode: 'CAD' } : null,
      shippingInsuranceCoverage: insured ? { coverageCost: { amount: '2.25', currencyCode: 'CAD' } } : null,
      location: country ? { id: 'X', address: { countryCode: country } } : null,
      order: { id: 'O', merchantOfRecordApp: null },
    },
  }) as unknown as VoidShippingLabelDetailsQueryData;

const build = (input: VoidShippingLabelDetailsQueryData, rate?: number) =>
  buildVoidShippingLabelDetails(input, rate, translate, 'https://help.test/charges#billing-credits', format);

describe('voiding a label', () => {
  // Eleven is eight common reasons, two about insurance and OTHER. The total is 10.5 + 2.25 =
  // 12.75.
  it('an insured, priced label offers 11 reasons and three credit lines, the total with the premium', () => {
    const details = build(data('CAD', 'CA', true), 1);
    expect(details?.reasons).toHaveLength(11);
    expect(details?.reasons.at(-1)?.value).toBe('OTHER');
    expect([
      details?.totalCredits?.amount,
      details?.shippingCredits?.amount,
      details?.insuranceCredits?.amount,
    ]).toEqual(['CAD 12.75', 'CAD 10.5', 'CAD 2.25']);
  });

  // Nine is the eight common reasons and OTHER.
  it('a label without insurance offers 9 reasons; without a price it has no total or shipping line', () => {
    const details = build(data('CAD', 'CA', false, false), 1);
    expect(details?.reasons.map((reason) => reason.value)).toHaveLength(9);
    expect(details?.totalCredits).toBeUndefined();
    expect(details?.shippingCredits).toBeUndefined();
    expect(details?.insuranceCredits).toBeUndefined();
  });

  // 10.5 CAD at 0.73 gives 7.665 USD. The value stays unrounded here because the stub formatter
  // prints the text it is given.
  it('a USD store with a label bought in Canada shows the USD amount before the CAD one', () => {
    const details = build(data('USD', 'CA', false), 0.73);
    expect(details?.shippingCredits?.amount).toBe('USD 7.665 (CAD 10.5)');
    expect(details?.disclaimer).toBe('usdCurrencyDescription');
    expect(details?.conversionNote).toBeUndefined();
  });

  // Zero is a number but no usable rate: multiplying by it would show credits of nothing.
  it.each([
    ['no rate', undefined],
    ['a rate of 0', 0],
  ])('with %s the amounts stay as charged and the conversion is said to be unavailable', (_, rate) => {
    const details = build(data('USD', 'CA', false), rate);
    expect(details?.shippingCredits?.amount).toBe('CAD 10.5');
    expect(details?.disclaimer).toBe('localCurrencyDescription');
    expect(details?.conversionNote).toBe('conversionUnavailable');
  });

  // A rate text is taken as it is, while a result is divided by 100.
  it.each([
    ['a rate text', [{ rate: '1.37', result: null }], 1.37],
    ['only a result of 135', [{ rate: null, result: { amount: '135' } }], 1.35],
    ['nothing usable', [{ rate: null, result: null }], undefined],
    ['no answer', [], undefined],
  ])('the rate from %s', (_, answer, rate) => expect(rateOf(answer)).toBe(rate));
});
