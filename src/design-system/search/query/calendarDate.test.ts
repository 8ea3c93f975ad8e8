/*
 * Pins down formatCalendarDate: plain calendar dates are validated and kept whatever the zone,
 * date-times are converted to the zone given, and unusable input gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { formatCalendarDate } from './calendarDate';

describe('formatCalendarDate', () => {
  // The evening row is 04:30 UTC on 6 March, yet 23:30 on the 5th in New York.
  it.each([
    ['a calendar date', '2024-03-05', '2024-03-05'],
    ['a leap day', '2024-02-29', '2024-02-29'],
    ['a day past the month’s end', '2024-02-30', undefined],
    ['a leap day of a common year', '2023-02-29', undefined],
    ['month 13', '2024-13-01', undefined],
    ['day 0', '2024-01-00', undefined],
    ['a date-time late in the evening west of UTC', '2024-03-05T23:30:00-05:00', '2024-03-05'],
    ['text that is no date', 'yesterday', undefined],
  ])('%s: %s → %s', (_, input, expected) => {
    expect(formatCalendarDate(input, 'America/New_York')).toBe(expected);
  });

  it('reads a date in the zone given, not the device’s', () => {
    // 08:30 on the 6th in Tokyo, 15:30 on the 5th in Los Angeles.
    const instant = new Date('2024-03-05T23:30:00Z');
    expect(formatCalendarDate(instant, 'Asia/Tokyo')).toBe('2024-03-06');
    expect(formatCalendarDate(instant, 'America/Los_Angeles')).toBe('2024-03-05');
  });
});
