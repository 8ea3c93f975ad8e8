/*
 * Checks the order of rows that the list builders return, which quick actions a permission list
 * lets through, and which inputs count as blank. The tables run the same assertion over many
 * cases, and mixed lists are reduced to the names of their row kinds, so a wrong header or a lost
 * row shows up as a readable difference. Whole rows are compared only where their fields matter,
 * as for the empty-result row. The builders are plain functions, so there is nothing to render or
 * mock.
 */
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { collectionResult } from '../testing/results';
import {
  buildQuickActionsAboveRecentSearches,
  buildRecentSearchesAboveSearchResults,
  buildSearchResultsData,
  CUSTOMERS_QUICK_ACTION,
  DataType,
  ORDERS_QUICK_ACTION,
  permittedQuickActions,
  PRODUCTS_QUICK_ACTION,
  showRecentSearches,
  type RecentSearchRow,
} from './searchRows';

/**
 * Called with no arguments this gives an empty list, which is how the cases without recent
 * searches are made.
 */
const recent = (...queries: string[]): RecentSearchRow[] =>
  queries.map((query) => ({ dataType: DataType.RecentSearch, query }));
/**
 * A numeric enum also maps its values back to names, so a row with dataType 4 becomes
 * 'RecentSearch'. Turning DataType into a const or string enum would break this lookup.
 */
const kinds = (rows: readonly { dataType: DataType }[]) => rows.map((row) => DataType[row.dataType]);
const results = [collectionResult({ id: 'a' }), collectionResult({ id: 'b' }), collectionResult({ id: 'c' })];

describe('start lists', () => {
  it.each([
    ['nothing', [], [], []],
    ['quick actions alone', [ORDERS_QUICK_ACTION], [], ['QuickActionHeader', 'QuickAction']],
    ['recent searches alone, with no spacer', [], ['hat'], ['RecentSearchHeader', 'RecentSearch']],
    [
      'both',
      [ORDERS_QUICK_ACTION, PRODUCTS_QUICK_ACTION],
      ['hat', 'shirt'],
      [
        'QuickActionHeader',
        'QuickAction',
        'QuickAction',
        'RecentSearchHeader',
        'RecentSearch',
        'RecentSearch',
      ],
    ],
  ])('Home with %s', (_, actions, queries, expected) => {
    // Comparing the full sequence also proves that an empty section leaves no header behind.
    expect(kinds(buildQuickActionsAboveRecentSearches(actions, recent(...queries)))).toEqual(expected);
  });

  it.each([
    ['nothing: the prompt alone', [], [], ['NoRecentSearches']],
    [
      'start results only: the prompt above them',
      [],
      results,
      ['NoRecentSearches', 'SearchResultHeader', 'SearchResult', 'SearchResult', 'SearchResult'],
    ],
    ['recent searches and no results', ['hat'], [], ['RecentSearchHeader', 'RecentSearch']],
    [
      'two searches and three results',
      ['hat', 'shirt'],
      results,
      [
        'RecentSearchHeader',
        'RecentSearch',
        'RecentSearch',
        'SearchResultHeader',
        'SearchResult',
        'SearchResult',
        'SearchResult',
      ],
    ],
  ])('an origin with %s', (_, queries, found, expected) => {
    expect(kinds(buildRecentSearchesAboveSearchResults(recent(...queries), found))).toEqual(expected);
  });

  it.each([
    [
      'all three',
      [StaffMemberPermission.Customers, StaffMemberPermission.Products, StaffMemberPermission.Orders],
      [ORDERS_QUICK_ACTION, PRODUCTS_QUICK_ACTION, CUSTOMERS_QUICK_ACTION],
    ],
    ['products alone', [StaffMemberPermission.Products], [PRODUCTS_QUICK_ACTION]],
    ['none of them', [StaffMemberPermission.DraftOrders], []],
  ])('quick actions for staff with %s, always orders, products, customers', (_, permissions, expected) => {
    // The first case passes the permissions as customers, products, orders and still expects
    // orders first, so the order of the input must not leak into the output.
    expect(permittedQuickActions(permissions)).toEqual(expected);
  });
});

describe('buildSearchResultsData', () => {
  const failure = new Error('offline');

  // After the title, the columns are the results found, the loading flag, the error, the expected
  // row kinds and the expected skeleton flag.
  it.each([
    ['first page on its way', [], true, undefined, [], true],
    [
      'results while the next page loads',
      results,
      true,
      undefined,
      ['SearchResultHeader', 'SearchResult', 'SearchResult', 'SearchResult'],
      false,
    ],
    [
      'results with an error: the error does not replace them',
      results,
      false,
      failure,
      ['SearchResultHeader', 'SearchResult', 'SearchResult', 'SearchResult'],
      false,
    ],
    ['nothing found', [], false, undefined, ['NoSearchResults'], false],
    ['a failed search', [], false, failure, ['NoSearchResults'], false],
  ])('%s', (_, found, loading, error, expected, skeleton) => {
    const { data, showSkeleton } = buildSearchResultsData('hat', found, loading, error);
    expect(kinds(data)).toEqual(expected);
    expect(showSkeleton).toBe(skeleton);
  });

  // Whole rows are compared here because the kind alone would hide a trimmed input or a wrong
  // isError.
  it('keeps the input as typed, leading blank included, and marks a failure', () => {
    expect(buildSearchResultsData(' hat', []).data).toEqual([
      { dataType: DataType.NoSearchResults, input: ' hat', isError: false },
    ]);
    expect(buildSearchResultsData(' hat', [], false, new Error('x')).data).toEqual([
      { dataType: DataType.NoSearchResults, input: ' hat', isError: true },
    ]);
  });
});

describe('showRecentSearches', () => {
  // The %j in the title prints the input as JSON, so the empty and the blank case stay
  // distinguishable in the report.
  it.each([
    ['', true],
    ['   ', true],
    ['a', false],
    [' a', false],
  ])('for %j is %s', (input, expected) => {
    expect(showRecentSearches({ input })).toBe(expected);
  });
});
