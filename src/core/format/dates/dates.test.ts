/*
 * Pins down date formatting through I18nManager and the helpers that find, compare and parse
 * calendar days. Many cases sit near midnight, where the time zone changes the date, so a helper
 * that ignored its zone would fail. The formatting tests freeze the clock because humanised dates
 * depend on the current time, while the helper tests pass in every instant they need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '@app/core/i18n/I18nManager';
import { DateStyle, daysDifference, formatISO, isSameDay, parseDateString } from '.';

/**
 * In July this is 16:42 on the 24th in Toronto, 21:42 on the 24th in London and 05:42 on the 25th
 * in Tokyo.
 */
const INSTANT = new Date('2023-07-24T20:42:46.514Z');
// The space CLDR puts before the day period.
const SP = new Intl.DateTimeFormat('en-US', { hour: 'numeric', timeZone: 'UTC' }).format(0).slice(-3, -2);

function manager(locale: string, timezone: string, onError = vi.fn()) {
  return new I18nManager({ country: 'US', currency: 'USD', locale, timezone, onError });
}

describe('formatDate styles', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Noon UTC is the 25th in both Toronto and Tokyo, so the same instant reads as yesterday in
    // one and today in the other.
    vi.setSystemTime(new Date('2023-07-25T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['America/Toronto', DateStyle.Short, 'Jul 24, 2023'],
    ['America/Toronto', DateStyle.Time, `4:42${SP}PM`],
    ['America/Toronto', DateStyle.DateTime, `Jul 24, 2023, 4:42${SP}PM`],
    ['America/Toronto', DateStyle.Humanize, `Yesterday at 4:42${SP}PM`],
    ['Asia/Tokyo', DateStyle.Short, 'Jul 25, 2023'],
    ['Asia/Tokyo', DateStyle.Time, `5:42${SP}AM`],
    ['Asia/Tokyo', DateStyle.DateTime, `Jul 25, 2023, 5:42${SP}AM`],
    ['Asia/Tokyo', DateStyle.Humanize, `Today at 5:42${SP}AM`],
  ])('%s %s', (timezone, style, expected) => {
    expect(manager('en-US', timezone).formatDate(INSTANT, { style })).toBe(expected);
  });

  it('takes a time zone and fields from the options over the manager', () => {
    const i18n = manager('en-US', 'Asia/Tokyo');
    expect(i18n.formatDate(INSTANT, { style: DateStyle.Short, timeZone: 'UTC' })).toBe('Jul 24, 2023');
    expect(i18n.formatDate('2023-07-24T20:42:46Z', { style: DateStyle.Short })).toBe('Jul 25, 2023');
    expect(
      i18n.formatDate(INSTANT, { month: 'long', day: 'numeric', year: 'numeric', calendar: 'gregory' }),
    ).toBe('July 25, 2023');
    // The locale tag asks for the Japanese era calendar; the explicit calendar option has to win
    // for the year to appear as 2023.
    expect(
      manager('ja-JP-u-ca-japanese', 'UTC').formatDate(INSTANT, {
        style: DateStyle.Short,
        calendar: 'gregory',
      }),
    ).toBe('2023年7月24日');
  });

  // In London the instant falls on Monday 24 July. Seen from the 28th it is 4 days back and gets a
  // weekday; from the 31st it is 7 days back, just outside the weekday range, so month and day are
  // shown. From the next year, the date appears without a time.
  it.each([
    ['2023-07-24T22:00:00Z', 'de', 'Heute um 21:42'],
    ['2023-07-23T09:00:00Z', 'de', 'Morgen um 21:42'],
    ['2023-07-28T09:00:00Z', 'fr', 'lundi à 21:42'],
    ['2023-07-31T09:00:00Z', 'en', `Jul 24 at 9:42${SP}PM`],
    ['2023-07-28T09:00:00Z', 'ja', '月曜日 21:42'],
    ['2024-01-02T09:00:00Z', 'pl', '24 lip 2023'],
  ])('humanises relative to %s in %s', (now, locale, expected) => {
    vi.setSystemTime(new Date(now));
    expect(manager(locale, 'Europe/London').formatDate(INSTANT, { style: DateStyle.Humanize })).toBe(
      expected,
    );
  });

  it('reports a date it cannot format and shows nothing', () => {
    const onError = vi.fn();
    const i18n = manager('en', 'UTC', onError);
    expect(i18n.formatDate(new Date(Number.NaN), { style: DateStyle.Short })).toBe('');
    // The instant itself is valid here, so the unknown zone alone causes the second report.
    expect(i18n.formatDate(INSTANT, { timeZone: 'Mars/Olympus' })).toBe('');
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(RangeError);
  });
});

describe('formatISO', () => {
  // Without a zone the machine's own is used, so that row expects 22:30 UTC to be still the 24th
  // there. An unknown zone and an invalid date both give an empty string rather than throwing.
  it.each([
    ['2023-07-24T22:30:00Z', 'Asia/Tokyo', '2023-07-25'],
    ['2023-07-24T22:30:00Z', 'UTC', '2023-07-24'],
    ['2023-07-25T02:30:00Z', 'America/Los_Angeles', '2023-07-24'],
    ['2023-07-24T22:30:00Z', undefined, '2023-07-24'],
    ['2023-07-24T22:30:00Z', 'Not/AZone', ''],
    ['not a date', 'UTC', ''],
  ])('%s in %s → %j', (instant, zone, expected) => {
    expect(formatISO(new Date(instant), zone)).toBe(expected);
  });
});

describe('daysDifference and isSameDay', () => {
  it('counts whole days elapsed, positive towards a later date', () => {
    const now = new Date('2023-07-24T12:00:00Z');
    // The span is 3 days and 23 hours, and the part day is cut off rather than rounded.
    expect(daysDifference(new Date('2023-07-20T13:00:00Z'), now)).toBe(3);
    expect(daysDifference(new Date('2023-07-24T02:00:00Z'), now)).toBe(0);
    expect(daysDifference(new Date('2023-07-26T12:00:00Z'), now)).toBe(-2);
    // One hour back truncates to negative zero, and toBe tells -0 from 0, so the sign has to be
    // written.
    expect(daysDifference(new Date('2023-07-24T13:00:00Z'), now)).toBe(-0);
  });

  it('compares calendar days in the zone given', () => {
    const late = new Date('2023-07-24T23:30:00Z');
    const early = new Date('2023-07-25T00:30:00Z');
    expect(isSameDay(late, early, 'UTC')).toBe(false);
    // In New York these are 19:30 and 20:30 on the 24th.
    expect(isSameDay(late, early, 'America/New_York')).toBe(true);
    // Even an instant compared with itself gives false, because an empty date never counts as a
    // match.
    expect(isSameDay(late, late, 'Not/AZone')).toBe(false);
  });
});

describe('parseDateString', () => {
  // An offset is subtracted to reach UTC: 20:42 at -04:00 becomes 00:42 the next day, and 20:42 at
  // +0530 becomes 15:12. The colon and the seconds are optional.
  it.each([
    ['2024-02-29', false, '2024-02-29T00:00:00.000Z'],
    ['2024-02-29', true, '2024-02-29T00:00:00.000Z'],
    ['2023-07-24T20:42:46.514Z', true, '2023-07-24T20:42:46.514Z'],
    ['2023-07-24T20:42:46-04:00', true, '2023-07-25T00:42:46.000Z'],
    ['2023-07-24T20:42+0530', true, '2023-07-24T15:12:00.000Z'],
    ['2023-07-24T20:42:46', true, '2023-07-24T20:42:46.000Z'],
  ])('%j (time %s) → %s', (text, withTime, expected) => {
    expect(parseDateString(text, withTime)?.toISOString()).toBe(expected);
  });

  // 2023 is not a leap year, so 29 February is refused instead of rolling over to 1 March. The
  // well-formed date-time fails just because withTime is false.
  it.each([
    [undefined, false],
    [null, true],
    ['', false],
    ['2023-02-29', false],
    ['2023-13-01', false],
    ['2023-07-24T20:42:46Z', false],
    ['2023-07-24T25:00:00Z', true],
    ['24/07/2023', true],
    ['tomorrow', true],
  ])('gives nothing for %j (time %s)', (text, withTime) => {
    expect(parseDateString(text, withTime)).toBeUndefined();
  });
});
