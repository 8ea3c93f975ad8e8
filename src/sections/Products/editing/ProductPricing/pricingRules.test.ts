/*
 * Pins down the pricing rules as plain functions, without rendering anything: profit and margin,
 * unit kinds and conversion, the unit-price label, the check box's helper text and the reading of
 * typed money. Most are tables whose rows mark the boundaries of a rule, so a changed row means
 * changed behaviour on the screen. Formatters are passed in with a fixed locale, which keeps
 * expected texts independent of the machine.
 */
import { describe, expect, it } from 'vitest';
import { readMoneyText } from './moneyText';
import { marginText, profitText } from './profitAndMargin';
import {
  computeUnitPrice,
  nextBaseUnit,
  quantityValueFromText,
  referenceValueFromText,
  typeOfUnitPriceMeasurement,
  unitPriceCheckboxHelper,
  unitPriceLabel,
  UNIT_PRICE_UNITS,
  type UnitLabel,
  type UnitPriceUnit,
} from './unitPriceRules';

const money = (amount: string | number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(Number(amount));
/**
 * The caller's options are spread in last, so the two decimals in "60.00%" come from `marginText`
 * and not from this helper.
 */
const percent = (ratio: number, options: Intl.NumberFormatOptions) =>
  new Intl.NumberFormat('en-US', { style: 'percent', ...options }).format(ratio);
/**
 * Passed to both measurement readers as their formatter; it turns 0 into a plain "0".
 */
const zero = (value: number) => String(value);

describe('profit and margin', () => {
  // Margin is profit divided by price: 10 and 4 give 6 / 10, or 60%, and 4 and 10 give -6 / 4, or
  // -150%. A price of 0 has a profit but no margin, as there is nothing to divide by. Equal price
  // and cost show neither.
  it.each([
    { price: 10, cost: 4, profit: '$6.00', margin: '60.00%' },
    { price: 4, cost: 10, profit: '-$6.00', margin: '-150.00%' },
    { price: 5, cost: 5, profit: undefined, margin: undefined },
    { price: 10, cost: undefined, profit: undefined, margin: undefined },
    { price: 0, cost: 3, profit: '-$3.00', margin: undefined },
  ])('price $price and cost $cost give $profit and $margin', ({ price, cost, profit, margin }) => {
    expect(profitText(price, cost, money)).toBe(profit);
    expect(marginText(price, cost, percent)).toBe(margin);
  });
});

describe('unit kinds and the base unit following the total unit', () => {
  it('maps every unit to its kind and nothing else to one', () => {
    // Depends on the order of `UNIT_PRICE_UNITS` as well as its content, so adding or moving a
    // unit means updating these counts.
    expect(UNIT_PRICE_UNITS.map(typeOfUnitPriceMeasurement)).toEqual([
      ...Array(4).fill('VOLUME'),
      ...Array(3).fill('WEIGHT'),
      ...Array(3).fill('LENGTH'),
      'AREA',
    ]);
    // A unit outside the list has no kind, and is not an error.
    expect(typeOfUnitPriceMeasurement('FT')).toBeUndefined();
  });

  // Columns are the old total unit, the newly chosen one, the base unit and the base expected
  // afterwards. Clearing the total leaves the base alone, and a missing base stays missing when KG
  // changes to G. Otherwise the base takes the chosen unit, even within one kind: KG to MG moves a
  // base of G to MG.
  it.each<
    [
      UnitPriceUnit | undefined,
      UnitPriceUnit | undefined,
      UnitPriceUnit | undefined,
      UnitPriceUnit | undefined,
    ]
  >([
    [undefined, 'KG', 'G', 'KG'],
    [undefined, undefined, 'G', 'G'],
    ['KG', undefined, 'G', 'G'],
    ['KG', 'G', undefined, undefined],
    ['KG', 'G', 'G', 'G'],
    ['KG', 'MG', 'G', 'MG'],
  ])('total %s → %s with base %s gives base %s', (total, chosen, base, expected) => {
    expect(nextBaseUnit(total, chosen, base)).toBe(expected);
  });
});

describe('measurement values as typed', () => {
  // The total keeps its decimals while the base is cut to a whole number, not rounded: "1.5" gives
  // 1, not 2. Signs and letters are dropped, and text without digits becomes "0".
  it.each([
    ['1.5', '1.5', '1'],
    ['', '0', '0'],
    ['abc', '0', '0'],
    ['12kg', '12', '12'],
    ['-3', '3', '3'],
  ])('%j stores %j as total and %j as base', (typed, total, base) => {
    expect(quantityValueFromText(typed, zero)).toBe(total);
    expect(referenceValueFromText(typed, zero)).toBe(base);
  });
});

describe('the unit-price label', () => {
  // Visible and spoken names differ on purpose, so a mix-up between `text` and
  // `accessibilityValue` would fail.
  const labels = Object.fromEntries(
    UNIT_PRICE_UNITS.map((unit) => [
      unit,
      { label: unit.toLowerCase(), accessibilityLabel: `spoken ${unit}` },
    ]),
  ) as Record<UnitPriceUnit, UnitLabel>;
  // Joins the values in the order they are given, so the expectations also fix that the price
  // comes before the unit.
  const translate = (key: string, values: Record<string, string>) =>
    `${key.split('.').pop()}:${Object.values(values).join('|')}`;

  it('computes the price per base measurement across units of one kind', () => {
    // 500 G is 0.5 KG, and 5 / 0.5 is 10.
    expect(
      computeUnitPrice({
        price: 5,
        quantityValue: '500',
        quantityUnit: 'G',
        referenceValue: '1',
        referenceUnit: 'KG',
      }),
    ).toBe(10);
    // Weight and volume cannot be converted into each other, so there is no unit price.
    expect(
      computeUnitPrice({
        price: 5,
        quantityValue: '500',
        quantityUnit: 'G',
        referenceValue: '1',
        referenceUnit: 'L',
      }),
    ).toBeUndefined();
  });

  it('labels a unit price too small to show as less than one cent, a true zero plainly, none without a base unit', () => {
    const base = { labels, formatMoney: money, translate };
    // Zero from rounding is worded around the smallest amount shown, $0.01, so the product does
    // not look free.
    expect(unitPriceLabel({ ...base, unitPrice: 0, baseUnit: 'KG', isExactZero: false })).toEqual({
      text: 'unitPriceValueAlmostZero:$0.01|kg',
      accessibilityValue: 'unitPriceValueAlmostZero:$0.01|spoken KG',
    });
    expect(unitPriceLabel({ ...base, unitPrice: 0, baseUnit: 'KG', isExactZero: true })?.text).toBe(
      'unitPriceValue:$0.00|kg',
    );
    expect(
      unitPriceLabel({ ...base, unitPrice: 0, baseUnit: undefined, isExactZero: false }),
    ).toBeUndefined();
    expect(unitPriceLabel({ ...base, unitPrice: 2.5, baseUnit: 'L', isExactZero: false })?.text).toBe(
      'unitPriceValue:$2.50|l',
    );
  });
});

describe('the text under the show-unit-price check box', () => {
  // Columns are several variants, box state, opening state, differing units and the expected
  // helper. A single variant gets no text, nor does a box left at a definite opening state. With a
  // mixed opening state, ticking the box warns in caution colour only if the units differ, while
  // unticking it warns in the row given here.
  it.each([
    [false, true, true, true, undefined],
    [true, false, false, true, undefined],
    [true, true, false, true, 'appliesToAllVariants/text'],
    [true, 'indeterminate', 'indeterminate', true, 'indeterminateHelper/text'],
    [true, true, 'indeterminate', false, 'appliesToAllVariants/text'],
    [true, false, 'indeterminate', true, 'replacesAllVariants/text-caution'],
    [true, true, 'indeterminate', true, 'replacesAllVariants/text-caution'],
    [true, true, true, true, undefined],
  ] as const)(
    'several %s, box %s, route %s, different units %s: %s',
    (several, checked, route, different, expected) => {
      const helper = unitPriceCheckboxHelper({
        affectsMultipleVariants: several,
        checked,
        routeEnabled: route,
        differentQuantityUnits: different,
      });
      // Key and colour are joined for one comparison; without a helper, `&&` leaves `undefined`,
      // which matches the rows that expect none.
      expect(helper && `${helper.key}/${helper.color}`).toBe(expected);
    },
  );
});

describe('reading typed money in the locale', () => {
  // The same characters read differently by locale. In German the dot groups thousands, so "12.5"
  // fails because "5" is not three digits; in English "1.234" fails for having three decimals. The
  // French row types an ordinary space where the locale's own group mark is a special one.
  it.each([
    ['en-US', '1,234.5', { kind: 'amount', amount: 1234.5 }],
    ['de-DE', '1.234,50', { kind: 'amount', amount: 1234.5 }],
    ['en-US', '12.', { kind: 'amount', amount: 12 }],
    ['de-DE', '12.5', { kind: 'refused' }],
    ['en-US', '', { kind: 'empty' }],
    ['en-US', '12abc', { kind: 'refused' }],
    ['en-US', '1.234', { kind: 'refused' }],
    ['en-US', '-4', { kind: 'refused' }],
    ['fr-FR', '1 234,5', { kind: 'amount', amount: 1234.5 }],
  ])('%s reads %j as %j', (locale, text, expected) => {
    expect(readMoneyText(text, locale)).toEqual(expected);
  });
});
