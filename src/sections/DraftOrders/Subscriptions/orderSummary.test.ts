/*
 * Checks the order and colour of the summary's parts. Each case overrides a few fields of a paid
 * three-item order and compares the flat array of strings and coloured parts, bullets included.
 */
import { describe, expect, it } from 'vitest';
import { orderSummary } from './orderSummary';

/**
 * Apart from the item count, the stub returns the last segment of the key, so
 * `SummaryText.DeliveryMethodType.Pickup` reads as `Pickup` in the expectations.
 */
const i18n = {
  translate: (key: string, values?: Record<string, unknown>) =>
    key === 'SummaryText.ItemResult'
      ? `${String(values?.count)} item${values?.count === 1 ? '' : 's'}`
      : key.split('.').pop()!,
};
/**
 * A fixed present keeps the day arithmetic repeatable. From 28 December at 12:00 it is exactly 2
 * days, hence critical; from 01:00 the same day it is 11 hours, which truncates to 0 and stays
 * normal.
 */
const now = new Date('2026-12-30T12:00:00Z');
const summary = (overrides: Partial<Parameters<typeof orderSummary>[0]>) =>
  orderSummary({
    itemsCount: 3,
    financialStatus: 'PAID',
    earliestFulfillBy: null,
    merchantDelivery: undefined,
    // The ISO form is in UTC, so the expected dates do not depend on the machine's time zone.
    dateFormatter: (date) => date.toISOString().slice(0, 10),
    i18n,
    now,
    ...overrides,
  }).orderSummary;

describe('a past order’s summary', () => {
  it.each<[string, Partial<Parameters<typeof orderSummary>[0]>, unknown[]]>([
    [
      'items, pickup, then a fulfil-by date two days ago in the critical colour',
      { merchantDelivery: 'PICK_UP', earliestFulfillBy: new Date('2026-12-28T12:00:00Z') },
      ['3 items', ' • ', 'Pickup', ' • ', 'FulfillBy ', { text: '2026-12-28', color: 'text-critical' }],
    ],
    [
      'a date tomorrow in the normal colour',
      { earliestFulfillBy: new Date('2026-12-31T08:00:00Z') },
      ['3 items', ' • ', 'FulfillBy ', '2026-12-31'],
    ],
    [
      'a date earlier today in the normal colour',
      { earliestFulfillBy: new Date('2026-12-30T01:00:00Z') },
      ['3 items', ' • ', 'FulfillBy ', '2026-12-30'],
    ],
    [
      'no financial status: no fulfil-by part, even with a date',
      { financialStatus: null, earliestFulfillBy: new Date('2026-12-01T00:00:00Z') },
      ['3 items'],
    ],
    ['local delivery for any other method', { merchantDelivery: 'LOCAL' }, ['3 items', ' • ', 'Local']],
    ['one item in the singular', { itemsCount: 1 }, ['1 item']],
  ])('%s', (_, overrides, expected) => {
    expect(summary(overrides)).toEqual(expected);
  });
});
