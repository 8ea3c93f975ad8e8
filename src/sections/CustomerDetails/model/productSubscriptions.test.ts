/*
 * Tests the subscription texts from the single parts up to the whole section. The expected strings
 * are translation keys followed by their values as JSON, so the cases pin down which text is
 * chosen and with which numbers, apart from any language. Money amounts appear formatted inside
 * those values, which checks the currency handling as well.
 */
import { formatCurrency, keyTranslator } from '../testing/i18n';
import {
  buildProductSubscriptionSection,
  getNextOrderTime,
  getOrderDiscount,
  type SubscriptionContract,
  type SubscriptionLine,
} from './productSubscriptions';

/**
 * A fixed moment handed to the function as its clock, so the results do not depend on when the
 * tests run.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Takes an offset in milliseconds; a negative one gives a date in the past.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('getNextOrderTime', () => {
  // The cases go down through the periods. 400 days hold one year of 365 days; 364 days fall just
  // short and read as 12 months of 30 days. 13 days are one week and 36 hours one day, because the
  // count is rounded down. Anything under 24 hours, ahead or past, reads as today.
  it.each([
    [
      '400 days ahead',
      at(400 * DAY),
      'ProductSubscription.LineItems.subscriptionTimeUntilNextOrder.year {"count":1}',
    ],
    [
      '364 days ahead',
      at(364 * DAY),
      'ProductSubscription.LineItems.subscriptionTimeUntilNextOrder.month {"count":12}',
    ],
    [
      '13 days ahead',
      at(13 * DAY),
      'ProductSubscription.LineItems.subscriptionTimeUntilNextOrder.week {"count":1}',
    ],
    [
      '36 hours ahead',
      at(36 * HOUR),
      'ProductSubscription.LineItems.subscriptionTimeUntilNextOrder.day {"count":1}',
    ],
    ['5 hours ahead', at(5 * HOUR), 'ProductSubscription.LineItems.subscriptionTimeUntilNextOrder.today'],
    [
      '2 days past',
      at(-2 * DAY),
      'ProductSubscription.LineItems.subscriptionTimeUntilLastOrder.day {"count":2}',
    ],
    ['5 hours past', at(-5 * HOUR), 'ProductSubscription.LineItems.subscriptionTimeUntilLastOrder.today'],
    ['exactly now', at(0), 'ProductSubscription.LineItems.subscriptionTimeUntilNextOrderNow'],
    ['no date', null, ''],
  ])('%s', (_case, date, expected) => {
    expect(getNextOrderTime(keyTranslator, date, NOW)).toBe(expected);
  });
});

const line = (
  cycleDiscounts: NonNullable<SubscriptionLine['pricingPolicy']>['cycleDiscounts'],
): SubscriptionLine => ({
  title: 'Coffee',
  pricingPolicy: { cycleDiscounts },
});
/**
 * The type name matters: a value without it is not recognised as money and its discount is left
 * out.
 */
const moneyValue = (amount: string, currencyCode = 'USD') => ({
  __typename: 'MoneyV2',
  amount,
  currencyCode,
});

describe('getOrderDiscount', () => {
  // No text is expected for an empty list, an amount of 0 or a percentage that arrives as money.
  // Two discounts give one general text, whatever their amounts.
  it.each([
    ['no discounts', [], undefined],
    [
      'two discounts',
      [
        { adjustmentType: 'PRICE', adjustmentValue: moneyValue('5') },
        { adjustmentType: 'PRICE', adjustmentValue: moneyValue('4') },
      ],
      'ProductSubscription.LineItems.discount.multiple',
    ],
    ['a price of 0', [{ adjustmentType: 'PRICE', adjustmentValue: moneyValue('0') }], undefined],
    [
      'a fixed amount',
      [{ adjustmentType: 'FIXED_AMOUNT', adjustmentValue: moneyValue('3.5') }],
      'ProductSubscription.LineItems.discount.fixedAmount {"amount":"$3.50"}',
    ],
    [
      'a fixed amount in yen',
      [{ adjustmentType: 'FIXED_AMOUNT', adjustmentValue: moneyValue('1500', 'JPY') }],
      'ProductSubscription.LineItems.discount.fixedAmount {"amount":"¥1,500"}',
    ],
    [
      'a price in euros',
      [{ adjustmentType: 'PRICE', adjustmentValue: moneyValue('1234.5', 'EUR') }],
      'ProductSubscription.LineItems.discount.price {"amount":"€1,234.50"}',
    ],
    [
      'a price in Canadian dollars, short of the code',
      [{ adjustmentType: 'PRICE', adjustmentValue: moneyValue('5', 'CAD') }],
      'ProductSubscription.LineItems.discount.price {"amount":"CA$5.00"}',
    ],
    [
      'a percentage of 10',
      [
        {
          adjustmentType: 'PERCENTAGE',
          adjustmentValue: { __typename: 'SellingPlanPricingPolicyPercentageValue', percentage: 10 },
        },
      ],
      'ProductSubscription.LineItems.discount.percentage {"amount":10}',
    ],
    [
      'a percentage given as money',
      [{ adjustmentType: 'PERCENTAGE', adjustmentValue: moneyValue('10') }],
      undefined,
    ],
  ])('%s', (_case, discounts, expected) => {
    expect(getOrderDiscount(keyTranslator, line(discounts), formatCurrency)).toBe(expected);
  });
});

describe('buildProductSubscriptionSection', () => {
  // The count and the line nodes agree by default, so passing 0 lines gives a contract that is
  // active but has nothing to show.
  const contract = (index: number, status = 'ACTIVE', lines = 1): SubscriptionContract => ({
    id: `gid://tradova/SubscriptionContract/${index}`,
    status,
    linesCount: { count: lines },
    lines: { nodes: Array.from({ length: lines }, (_, at) => ({ title: `Line ${at}` })) },
  });

  // Seven contracts go in. The paused one and the one without lines drop out, five are counted and
  // three get a row.
  it('shows at most three lines but counts every active contract that has lines', () => {
    const section = buildProductSubscriptionSection(keyTranslator, formatCurrency, {
      nodes: [1, 2, 3, 4, 5]
        .map((index) => contract(index))
        .concat(contract(6, 'PAUSED'), contract(7, 'ACTIVE', 0)),
    });
    expect(section?.subscriptionLineItems.map((item) => item.subscriptionContractId)).toEqual([
      'gid://tradova/SubscriptionContract/1',
      'gid://tradova/SubscriptionContract/2',
      'gid://tradova/SubscriptionContract/3',
    ]);
    expect(section?.header.subtitle).toBe('ProductSubscription.Header.subTitle {"count":5}');
  });

  // The contract has no billing date, so the next order part is empty and must vanish together
  // with its separator. This also keeps the expected text independent of the real clock, which the
  // section builder reads.
  it('sums a line up with its frequency and its discount in the short money form', () => {
    const section = buildProductSubscriptionSection(keyTranslator, formatCurrency, {
      nodes: [
        {
          ...contract(1),
          billingPolicy: { interval: 'MONTH', intervalCount: 2 },
          lines: {
            nodes: [line([{ adjustmentType: 'FIXED_AMOUNT', adjustmentValue: moneyValue('2', 'CAD') }])],
          },
        },
      ],
    });
    expect(section?.subscriptionLineItems[0]?.subscriptionSummary).toBe(
      'ProductSubscription.LineItems.frequency.month {"count":2} • ' +
        'ProductSubscription.LineItems.discount.fixedAmount {"amount":"CA$2.00"}',
    );
  });

  // Each contract fails a different half of the filter, one by its status and the other by its
  // lines. Null contracts must end the same way.
  it('is absent without an active contract that has lines', () => {
    expect(
      buildProductSubscriptionSection(keyTranslator, formatCurrency, {
        nodes: [contract(1, 'PAUSED'), contract(2, 'ACTIVE', 0)],
      }),
    ).toBeUndefined();
    expect(buildProductSubscriptionSection(keyTranslator, formatCurrency, null)).toBeUndefined();
  });
});
