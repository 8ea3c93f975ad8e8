/*
 * Checks the date text and the ordinal category against the real English translations table.
 */
import { describe, expect, it } from 'vitest';
import { tableI18n } from '../lineItems/testing';
import { formattedVisitDates, ordinalCategory } from './formattedVisitDates';
import en from '../translations/en.json';

const i18n = tableI18n(en);
const visit = (occurredAt: string | null) => ({ occurredAt });

describe('visit dates', () => {
  // Two visits on one day collapse to a single date although their times differ. A last visit
  // without a first gives nothing, because a range needs its start.
  it.each([
    { first: '2023-07-29T10:00:00Z', last: '2023-08-29T10:00:00Z', expected: 'Jul 29, 2023 - Aug 29, 2023' },
    { first: '2023-07-29T08:00:00Z', last: '2023-07-29T20:00:00Z', expected: 'Jul 29, 2023' },
    { first: '2023-07-29T08:00:00Z', last: null, expected: 'Jul 29, 2023' },
    { first: null, last: '2023-08-29T10:00:00Z', expected: undefined },
    { first: null, last: null, expected: undefined },
  ])('first $first, last $last', ({ first, last, expected }) => {
    expect(
      formattedVisitDates(
        { firstVisit: first ? visit(first) : null, lastVisit: last ? visit(last) : null },
        i18n,
      ),
    ).toBe(expected);
  });
});

describe('the order index as an ordinal', () => {
  // The category follows the spoken ending, not the last digit alone: 22 is "22nd" and so "two",
  // while 11 is "11th" and so "other".
  it.each([
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [4, 'other'],
    [11, 'other'],
    [22, 'two'],
  ] as const)('%i is "%s" in English', (value, category) => {
    expect(ordinalCategory('en', value)).toBe(category);
  });
});
