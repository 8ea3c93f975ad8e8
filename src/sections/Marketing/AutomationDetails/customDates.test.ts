/*
 * Checks which typed texts count as calendar days and how two of them become a range, refused
 * pairs included.
 */
import { customRangeOf, parseCalendarDay } from './customDates';

describe('custom dates', () => {
  it.each([
    ['2026-11-03', true],
    ['2026-02-31', false],
    ['2026-13-01', false],
    ['3 Nov 2026', false],
    ['', false],
  ])('%s is a calendar day: %s', (text, valid) => {
    expect(parseCalendarDay(text) !== undefined).toBe(valid);
  });

  it('covers the whole end day, and refuses a reversed range', () => {
    const range = customRangeOf('2026-11-01', '2026-11-30');
    // Read with local getters because the range is built in the device's zone; hour 23 shows that
    // the end day is included.
    expect(range?.map((date) => [date.getDate(), date.getHours()])).toEqual([
      [1, 0],
      [30, 23],
    ]);
    expect(customRangeOf('2026-11-30', '2026-11-01')).toBeUndefined();
    expect(customRangeOf('2026-11-01', '')).toBeUndefined();
  });
});
