/*
 * Checks how a range is turned into a report request: Custom gives its dates as ISO text, and the
 * others give at most a range name.
 */
import { reportPeriodOf } from './dateRanges';

describe('reportPeriodOf', () => {
  const start = new Date('2026-11-01T00:00:00.000Z');
  const end = new Date('2026-11-30T23:59:59.000Z');

  // The Today row passes dates too, showing that they are ignored for a named range.
  it.each([
    ['Last7Days', null, { range: 'LAST_7_DAYS', startDate: null, endDate: null }],
    ['Last30Days', null, { range: 'LAST_30_DAYS', startDate: null, endDate: null }],
    ['QuarterToDate', null, { range: 'QUARTER_TO_DATE', startDate: null, endDate: null }],
    ['Today', [start, end], { range: 'TODAY', startDate: null, endDate: null }],
    ['AllTime, which reports have no range for', null, { range: null, startDate: null, endDate: null }],
    [
      'Custom',
      [start, end],
      { range: null, startDate: '2026-11-01T00:00:00.000Z', endDate: '2026-11-30T23:59:59.000Z' },
    ],
    ['Custom without dates', null, { range: null, startDate: null, endDate: null }],
  ] as const)('%s', (label, dates, expected) => {
    // The text before a label's first comma is the input, so the AllTime row can carry an
    // explanation after its range name.
    expect(reportPeriodOf(label.split(',')[0] as never, dates)).toEqual(expected);
  });
});
