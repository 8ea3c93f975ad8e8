/*
 * Specifies the query text built from typed text and filters. The query helper feeds
 * formatFilteredSearchQuery, and the whole string is compared, so spacing, quoting, parentheses
 * and term order all count. The later groups cover custom dates read in a time zone, the presets'
 * term values and the rendering of nested term trees by formatSearchQuery.
 */
import { buildFilterableDateRangeSearchTerms, formatFilteredSearchQuery, formatSearchQuery } from './index';
import type { SearchQueryFilter, SearchQueryTermGroup } from './types';

/**
 * Leaving out timeZone makes custom dates follow the device's zone, so the tests with real dates
 * pass one.
 */
const query = (searchText: string, filters: SearchQueryFilter[], timeZone?: string) =>
  formatFilteredSearchQuery({ searchText, filters, timeZone });

describe('formatFilteredSearchQuery', () => {
  // Each row gives a name, the typed text, the filters and the expected query. Typed text comes
  // first and filters follow in their given order, joined with AND; a part that contributes
  // nothing leaves no AND behind. Select values are quoted, except for processed_at in a multi
  // select; numbers and date presets are bare. A range keeps its parentheses even with one term: {
  // moreThan: NaN, lessThan: 100 } loses its first bound in isBound and gives
  // (initial_value:<100), while a bound of 0 passes.
  it.each<[string, string, SearchQueryFilter[], string]>([
    [
      'text, single select and an "or" multi select',
      'red',
      [
        { type: 'singleSelect', key: 'vendor', value: 'Acme Co' },
        { type: 'multiSelect', key: 'status', connective: 'or', value: ['active', 'draft'] },
      ],
      "red AND vendor:'Acme Co' AND (status:'active' OR status:'draft')",
    ],
    [
      'a date preset alone',
      '',
      [{ type: 'dateRange', key: 'created_at', value: 'pastWeek' }],
      'created_at:past_week',
    ],
    [
      'processed_at stays bare in a multi select',
      '',
      [{ type: 'multiSelect', key: 'processed_at', connective: 'and', value: ['past_month'] }],
      '(processed_at:past_month)',
    ],
    [
      'processed_at is quoted in a single select',
      '',
      [{ type: 'singleSelect', key: 'processed_at', value: 'past_month' }],
      "processed_at:'past_month'",
    ],
    ['an exact number', '', [{ type: 'numericRange', key: 'initial_value', value: 50 }], 'initial_value:50'],
    ['an exact 0', '', [{ type: 'numericRange', key: 'initial_value', value: 0 }], 'initial_value:0'],
    [
      'a numeric range with a bound of 0',
      '',
      [{ type: 'numericRange', key: 'initial_value', value: { moreThan: 0, lessThan: 100 } }],
      '(initial_value:>0 AND initial_value:<100)',
    ],
    [
      'a numeric range whose bounds are equal, written as given',
      '',
      [{ type: 'numericRange', key: 'initial_value', value: { moreThan: 25, lessThan: 25 } }],
      '(initial_value:>25 AND initial_value:<25)',
    ],
    [
      'a numeric range open to Infinity',
      '',
      [
        {
          type: 'numericRange',
          key: 'initial_value',
          value: { moreThan: 10, lessThan: Number.POSITIVE_INFINITY },
        },
      ],
      '(initial_value:>10)',
    ],
    [
      'an exact Infinity',
      '',
      [{ type: 'numericRange', key: 'initial_value', value: Number.NEGATIVE_INFINITY }],
      '',
    ],
    [
      'a numeric range with an unusable bound',
      '',
      [{ type: 'numericRange', key: 'initial_value', value: { moreThan: Number.NaN, lessThan: 100 } }],
      '(initial_value:<100)',
    ],
    [
      'an empty multi select and no text',
      '',
      [{ type: 'multiSelect', key: 'status', connective: 'or', value: [] }],
      '',
    ],
    [
      'unset filters of every kind',
      'shoes',
      [
        { type: 'singleSelect', key: 'vendor', value: '' },
        { type: 'singleSelect', key: 'tag' },
        { type: 'multiSelect', key: 'status', connective: 'or', value: [] },
        { type: 'dateRange', key: 'created_at', value: null },
        { type: 'dateRange', key: 'updated_at', value: {} },
        { type: 'numericRange', key: 'initial_value', value: null },
        { type: 'numericRange', key: 'original_upload_size', value: {} },
      ],
      'shoes',
    ],
    ['no filters and no text', '', [], ''],
    ['a blank text', '   ', [{ type: 'singleSelect', key: 'vendor', value: 'A' }], "vendor:'A'"],
    [
      "the caller's own syntax before the typed text",
      '(status:SUSPENDED OR pending_suspension:true) red',
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "(status:SUSPENDED OR pending_suspension:true) red AND vendor:'A'",
    ],
    [
      'a typed OR keeps the filters on every alternative',
      'red OR blue',
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "(red OR blue) AND vendor:'A'",
    ],
    ['a typed OR alone is left as it is', 'red OR blue', [], 'red OR blue'],
    [
      'an apostrophe inside a typed word does not hide a typed OR',
      "Joe's OR Bob's",
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "(Joe's OR Bob's) AND vendor:'A'",
    ],
    [
      'an OR inside a typed quoted value or group is no alternative',
      'title:"red OR blue" (a OR b)',
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      'title:"red OR blue" (a OR b) AND vendor:\'A\'',
    ],
    [
      'a quote left open while typing is closed before the filters',
      "title:'red",
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "title:'red' AND vendor:'A'",
    ],
    [
      'a trailing backslash inside an open quote does not escape the closing quote',
      "title:'red\\",
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "title:'red\\\\' AND vendor:'A'",
    ],
    [
      'an open parenthesis is closed and a stray closing one dropped',
      '(red OR blue',
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "(red OR blue) AND vendor:'A'",
    ],
    [
      'a stray closing parenthesis cannot open an alternative around the filters',
      'red) OR (blue',
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "(red OR (blue)) AND vendor:'A'",
    ],
    [
      'a text of stray parentheses alone leaves no connective',
      ')',
      [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      "vendor:'A'",
    ],
  ])('%s', (_name, searchText, filters, expected) => {
    // Typed syntax is balanced before the filters are added. 'red) OR (blue' loses its stray
    // parenthesis and becomes red OR (blue); the OR left outside any group then puts the whole
    // text in parentheses, so the filter applies to both alternatives. With no filter to add, red
    // OR blue stays without them.
    expect(query(searchText, filters)).toBe(expected);
  });

  // Backslashes and single quotes each gain a backslash, double quotes stay. Without that, a quote
  // in it's' OR vendor:'x would end the value early and turn the rest into query syntax; here it
  // stays one vendor value.
  it.each<[string, string, string]>([
    ["Joe's", 'vendor', "vendor:'Joe\\'s'"],
    ["it's' OR vendor:'x", 'vendor', "vendor:'it\\'s\\' OR vendor:\\'x'"],
    ['back\\slash', 'vendor', "vendor:'back\\\\slash'"],
    ['"double"', 'vendor', `vendor:'"double"'`],
  ])('escapes quotes inside the select value %s', (value, key, expected) => {
    expect(query('', [{ type: 'singleSelect', key, value }])).toBe(expected);
  });

  // For processed_at in a multi select, quoting depends on the value: a space or an apostrophe
  // brings quotes, while >=2024-03-05 is written bare so that it remains a comparison.
  it.each([
    ["O'Brien", "(processed_at:'O\\'Brien')"],
    ['past week', "(processed_at:'past week')"],
    ['>=2024-03-05', '(processed_at:>=2024-03-05)'],
  ])('writes a processed_at value %s bare only when it is a plain symbol', (value, expected) => {
    expect(query('', [{ type: 'multiSelect', key: 'processed_at', connective: 'and', value: [value] }])).toBe(
      expected,
    );
  });
});

describe('custom date ranges', () => {
  // 2024-03-05 23:30 in Los Angeles is already 2024-03-06 in UTC and Tokyo.
  const lateEvening = new Date('2024-03-06T07:30:00Z');
  // The same two instants give different dates by zone. The start, 12:00 UTC on the 3rd, is 02:00
  // on the 4th in Kiritimati (UTC+14); the end is 16:30 on the 6th in Tokyo.
  const range = { startDate: new Date('2024-03-03T12:00:00Z'), endDate: lateEvening };

  // Not/A_Zone is unknown and falls back to the device's zone, so that row assumes a device where
  // the end falls on 6 March, as it does in UTC.
  it.each([
    ['UTC', '(created_at:>2024-03-03 AND created_at:<2024-03-06)'],
    ['America/Los_Angeles', '(created_at:>2024-03-03 AND created_at:<2024-03-05)'],
    ['Asia/Tokyo', '(created_at:>2024-03-03 AND created_at:<2024-03-06)'],
    ['Pacific/Kiritimati', '(created_at:>2024-03-04 AND created_at:<2024-03-06)'],
    ['Not/A_Zone', '(created_at:>2024-03-03 AND created_at:<2024-03-06)'],
  ])('reads the dates as calendar dates in %s', (timeZone, expected) => {
    expect(query('', [{ type: 'dateRange', key: 'created_at', value: range }], timeZone)).toBe(expected);
  });

  // An invalid Date is truthy but formats to undefined, so it adds no term, and a group without
  // terms gives an empty query. In the text row, 2024-03-03 is kept as it is, while 23:30 at
  // -08:00 is 07:30 UTC on the next day, hence 2024-03-11.
  it.each([
    [{ startDate: new Date('2024-03-03T12:00:00Z') }, '(created_at:>2024-03-03)'],
    [{ endDate: new Date('2024-03-10T12:00:00Z') }, '(created_at:<2024-03-10)'],
    [{ startDate: new Date('invalid'), endDate: null }, ''],
    [
      { startDate: '2024-03-03', endDate: '2024-03-10T23:30:00-08:00' },
      '(created_at:>2024-03-03 AND created_at:<2024-03-11)',
    ],
  ])('writes only the ends that are set: %o', (value, expected) => {
    expect(query('', [{ type: 'dateRange', key: 'created_at', value }], 'UTC')).toBe(expected);
  });

  it('gives one equality term for each preset', () => {
    // The literal types kept by as const select the overload that returns a single term; on a
    // possible group, .value would not type-check.
    const presets = [
      'comingMonth',
      'comingWeek',
      'tomorrow',
      'today',
      'pastWeek',
      'pastMonth',
      'pastQuarter',
      'pastYear',
    ] as const;
    expect(presets.map((preset) => buildFilterableDateRangeSearchTerms('created_at', preset).value)).toEqual([
      'coming_month',
      'coming_week',
      'tomorrow',
      'today',
      'past_week',
      'past_month',
      'past_quarter',
      'past_year',
    ]);
  });
});

describe('formatSearchQuery', () => {
  it('parenthesises nested groups at every depth and drops groups that contribute nothing', () => {
    // The root's terms are joined with OR, and the root itself gets no parentheses. Its second and
    // fourth terms hold only empty strings and empty groups, so they vanish along with their
    // connectives; the third becomes (b:<2 AND (c:>3 OR x)).
    const tree: SearchQueryTermGroup = {
      connective: 'or',
      terms: [
        { key: 'a', comparator: 'equal', value: 1 },
        { connective: 'and', terms: ['', { connective: 'or', terms: [] }] },
        {
          connective: 'and',
          terms: [
            { key: 'b', comparator: 'lessThan', value: 2 },
            { connective: 'or', terms: [{ key: 'c', comparator: 'greaterThan', value: 3 }, 'x'] },
          ],
        },
        { connective: 'and', terms: [{ connective: 'and', terms: [''] }] },
      ],
    };
    expect(formatSearchQuery(tree)).toBe('a:1 OR (b:<2 AND (c:>3 OR x))');
  });
});
