/*
 * Checks how typed text, a location and applied filters become one search string, and how applied
 * options are grouped into filters. The first group compares whole strings, spaces included. The
 * second looks at the grouping alone, where the number of values per key and the presence of a
 * date range decide a filter's type and place.
 */
import { buildOrdersListQuery, filtersOfOptions } from './buildOrdersListQuery';

const location = { id: 'gid://tradova/Location/42' };

describe('buildOrdersListQuery', () => {
  // Columns are the case name, typed text, location, filters and expected query. The location term
  // puts a space before the text even when there is none, so an empty search still ends in that
  // space.
  it.each([
    ['no location, no filters: as typed', 'name:#1001 ', undefined, undefined, 'name:#1001 '],
    ['no location, no filters, empty text', '', undefined, undefined, ''],
    ['absent text stays absent', undefined, undefined, undefined, undefined],
    ['a location and an empty search', '', location, undefined, 'reference_location_id:42 '],
    ['a location and absent text', undefined, location, undefined, 'reference_location_id:42 '],
    [
      'delivery_method in the text',
      "delivery_method:'local'",
      location,
      undefined,
      "fulfillment_location_id:42 delivery_method:'local'",
    ],
    ['a location without an id', 'rose', {}, undefined, 'rose'],
  ])('%s', (_, text, where, filters, expected) => {
    expect(buildOrdersListQuery(text, where, filters)).toBe(expected);
  });

  it('joins the text and one term per filter, quoting the values', () => {
    const query = buildOrdersListQuery('rose', location, {
      options: [
        { key: 'status', value: 'open' },
        { key: 'financial_status', value: 'pending' },
        { key: 'financial_status', value: 'authorized' },
      ],
    });
    // The location term joins the text by a space, while filters are joined with AND. Two
    // `financial_status` values become one bracketed OR term.
    expect(query).toBe(
      "reference_location_id:42 rose AND status:'open' AND (financial_status:'pending' OR financial_status:'authorized')",
    );
  });

  it('keeps a typed value from breaking out of its quotes', () => {
    // The quotes inside the tag value get a backslash each, so the value stays one term; the
    // apostrophe in the typed text is left as it is.
    expect(
      buildOrdersListQuery("joe's", undefined, { options: [{ key: 'tag', value: "x' OR status:'closed" }] }),
    ).toBe("joe's AND tag:'x\\' OR status:\\'closed'");
  });
});

describe('filters of the applied options', () => {
  it('gives a single select and a multi select with "or", in the order keys first appear', () => {
    expect(
      filtersOfOptions({
        options: [
          { key: 'status', value: 'open' },
          { key: 'financial_status', value: 'pending' },
          { key: 'financial_status', value: 'authorized' },
        ],
      }),
    ).toEqual([
      { type: 'singleSelect', key: 'status', value: 'open' },
      { type: 'multiSelect', key: 'financial_status', value: ['pending', 'authorized'], connective: 'or' },
    ]);
  });

  it('joins processed_at values with "and"', () => {
    // These two values are the bounds of one range, so both must hold; with "or" every date would
    // match.
    expect(
      filtersOfOptions({
        options: [
          { key: 'processed_at', value: '>=2026-01-01' },
          { key: 'processed_at', value: '<=2026-01-31' },
        ],
      }),
    ).toEqual([
      {
        type: 'multiSelect',
        key: 'processed_at',
        value: ['>=2026-01-01', '<=2026-01-31'],
        connective: 'and',
      },
    ]);
  });

  it('puts a date range first, drops the plain option of its key and reads only real dates', () => {
    const start = new Date('2026-01-01T00:00:00Z');
    // The text `yesterday` is not a Date, so the start becomes undefined while the end is kept.
    // One option with a range claims its key, so the later `past_week` is dropped.
    expect(
      filtersOfOptions({
        options: [
          { key: 'status', value: 'open' },
          { key: 'processed_at', value: 'custom', rangeOptions: { startDate: 'yesterday', endDate: start } },
          { key: 'processed_at', value: 'past_week' },
        ],
      }),
    ).toEqual([
      { type: 'dateRange', key: 'processed_at', value: { startDate: undefined, endDate: start } },
      { type: 'singleSelect', key: 'status', value: 'open' },
    ]);
  });

  it('gives no filters for absent options', () => {
    expect(filtersOfOptions(undefined)).toEqual([]);
  });
});
