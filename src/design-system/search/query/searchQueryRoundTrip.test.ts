/*
 * Checks that a formatted query means what its filters say, by parsing it again with the demo
 * parser. Random filters and typed words are formatted into a query, and expectedOf builds the
 * tree they should give without using the formatter. The two trees must then be equal. A second
 * suite uses fixed, half-typed texts and looks only at whether the filter after them survives as
 * its own term.
 */
import fc from 'fast-check';
import { parseSearchQuery, type SearchNode } from '../../../../demo/search';
import { formatCalendarDate } from './calendarDate';
import { formatFilteredSearchQuery } from './formatFilteredSearchQuery';
import type { SearchQueryFilter } from './types';

// The terms a filter set should come back as once the demo API has parsed the query.
type Expected = SearchNode | null;

/**
 * A null field stands for a free word. `quoted` is part of the comparison, so a value that loses
 * or gains its quotes fails even when its text is right.
 */
const term = (
  field: string | null,
  value: string,
  quoted: boolean,
  comparator: '>' | '<' | ':' = ':',
): SearchNode => ({
  type: 'term',
  field,
  comparator,
  value,
  quoted,
});

/**
 * Reduces a group to the shape expected from the parser: no members give null, and a single member
 * stands without a wrapper, so `(tag:'vip')` is expected as the plain tag term.
 */
function group(type: 'and' | 'or', members: Expected[]): Expected {
  const children = members.filter((member): member is SearchNode => member !== null);
  if (children.length === 0) return null;
  return children.length === 1 ? children[0] : { type, children };
}

/**
 * The same pattern as BARE_VALUE in quoteSearchValue.ts. Change both together, or the expected
 * quoting drifts from what is written.
 */
const BARE = /^(?:[<>]=?)?[A-Za-z0-9_][\w.:+-]*$/;

function expectedOf(filter: SearchQueryFilter): Expected {
  switch (filter.type) {
    case 'singleSelect':
      return filter.value ? term(filter.key, filter.value, true) : null;
    case 'multiSelect':
      return group(
        filter.connective,
        filter.value.map((value) => {
          if (filter.key !== 'processed_at' || !BARE.test(value)) return term(filter.key, value, true);
          // Splits a leading comparison from the value: `>=2024-03-01` gives `>=` and
          // `2024-03-01`, while `past_week` has no sign and falls back to `:`.
          const [, sign = '', rest] = /^([<>]=?)?(.*)$/.exec(value) ?? [];
          return { ...term(filter.key, rest, false), comparator: (sign || ':') as ':' };
        }),
      );
    case 'dateRange': {
      const value = filter.value;
      // The generator below makes only null or custom ranges, so named ranges such as pastMonth
      // are not exercised here.
      if (!value || typeof value === 'string') return null;
      const start = value.startDate ? formatCalendarDate(value.startDate, 'UTC') : undefined;
      const end = value.endDate ? formatCalendarDate(value.endDate, 'UTC') : undefined;
      return group('and', [
        start ? term(filter.key, start, false, '>') : null,
        end ? term(filter.key, end, false, '<') : null,
      ]);
    }
    case 'numericRange': {
      const value = filter.value;
      if (value == null) return null;
      // An exact number is a single term; only the object form with bounds becomes a group.
      if (typeof value === 'number') return term(filter.key, String(value), false);
      return group('and', [
        value.moreThan == null ? null : term(filter.key, String(value.moreThan), false, '>'),
        value.lessThan == null ? null : term(filter.key, String(value.lessThan), false, '<'),
      ]);
    }
  }
}

const key = fc.constantFrom('vendor', 'status', 'tag', 'product_type', 'processed_at', 'created_at');
/**
 * Mixes arbitrary characters with ones that have meaning in the syntax. The last sample, `it's' OR
 * vendor:'x`, would end its quote and add a second term if the quotes inside it were not escaped.
 */
const text = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(/^[ '"\\()\-:<>a-zA-Z\n\t]*$/),
  fc.constantFrom("Joe's", "'", '\\', "\\'", 'a OR b', 'NOT', '-x', "it's' OR vendor:'x"),
);
/**
 * The limits keep every year at four digits.
 */
const date = fc.date({ min: new Date('1970-01-01'), max: new Date('2999-12-31'), noInvalidDate: true });
const bound = fc.option(
  fc.oneof(fc.integer({ min: -1e6, max: 1e9 }), fc.double({ noNaN: true, noDefaultInfinity: true })),
  {
    nil: undefined,
  },
);

const filter: fc.Arbitrary<SearchQueryFilter> = fc.oneof(
  fc.record({ type: fc.constant('singleSelect' as const), key, value: fc.option(text, { nil: undefined }) }),
  fc.record({
    type: fc.constant('multiSelect' as const),
    key,
    connective: fc.constantFrom('and' as const, 'or' as const),
    value: fc.array(text, { maxLength: 4 }),
  }),
  fc.record({
    type: fc.constant('dateRange' as const),
    key,
    value: fc.option(
      fc.record({
        startDate: fc.option(date, { nil: undefined }),
        endDate: fc.option(date, { nil: undefined }),
      }),
      { nil: null },
    ),
  }),
  fc.record({
    type: fc.constant('numericRange' as const),
    key,
    value: fc.option(fc.oneof(fc.integer(), fc.record({ moreThan: bound, lessThan: bound })), { nil: null }),
  }),
);

/**
 * Lowercase only, so a generated word can never be the operator OR or AND.
 */
const word = fc.stringMatching(/^[a-z][a-z0-9]{0,6}$/);
// Free text as a person types it: words, sometimes with alternatives.
const searchText = fc.oneof(
  fc.constant({ text: '', expected: null as Expected }),
  fc.array(word, { minLength: 1, maxLength: 3 }).map((words) => ({
    text: words.join(' '),
    expected: group(
      'and',
      words.map((w) => term(null, w, false)),
    ),
  })),
  fc.tuple(word, word).map(([a, b]) => ({
    text: `${a} OR ${b}`,
    expected: { type: 'or', children: [term(null, a, false), term(null, b, false)] } as Expected,
  })),
);

describe('search query round trip through the demo parser', () => {
  it('parses back to the same terms for any filter values', () => {
    fc.assert(
      fc.property(
        searchText,
        fc.array(filter, { maxLength: 5 }),
        ({ text: typed, expected: typedTerms }, filters) => {
          const query = formatFilteredSearchQuery({ searchText: typed, filters, timeZone: 'UTC' });
          // Typed words join the top AND as the parser reads them; filter groups keep their parentheses.
          const typedMembers = typedTerms?.type === 'and' ? typedTerms.children : [typedTerms];
          // An empty search text contributes a lone null, which group drops. Typed alternatives
          // such as `a OR b` stay one nested member.
          const expected = group('and', [...typedMembers, ...filters.map(expectedOf)]);
          expect(parseSearchQuery(query)).toEqual(expected);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('half-typed search text beside filters', () => {
  // For `red) OR (blue` the first bracket is dropped, the second is closed and the top-level OR
  // adds an outer pair, giving `(red OR (blue))`. After `title:'red\` the backslash is doubled
  // before the closing quote is added.
  it.each(["title:'red", 'title:"red', "title:'red\\", '(red OR blue', 'red) OR (blue', 'a OR b) c'])(
    'keeps the filter as a term of its own after %j',
    (typed) => {
      const query = formatFilteredSearchQuery({
        searchText: typed,
        filters: [{ type: 'singleSelect', key: 'vendor', value: 'A' }],
      });
      const parsed = parseSearchQuery(query);
      expect(parsed?.type).toBe('and');
      // Filters are written after the text, so the vendor term must be the last child. A parse
      // that is not an AND gives false here and fails.
      expect(parsed?.type === 'and' && parsed.children.at(-1)).toEqual(term('vendor', 'A', true));
    },
  );
});
