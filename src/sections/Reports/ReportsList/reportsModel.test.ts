/*
 * Pins down the rules of the reports model with small in-memory reports: filtering, filter
 * options, sorting, searching, the combined pipeline, addresses and sort labels. Most groups share
 * a few fixtures and run a table of cases through one function, comparing titles or whole reports
 * in order. The fixtures differ in just the fields a rule looks at, so changing one can alter the
 * expected result of several rows.
 */
import { describe, expect, it } from 'vitest';
import { urlFactory } from '@app/core/urls';
import { ReportCategory } from '@app/schema/generated/enums/ReportCategory';
import { makeReport } from '../testing/reportFactory';
import {
  filterByCategoryOptions,
  filterReports,
  generateFilterOptions,
  getReportUrl,
  getSelectedFilterOptionsLabels,
  searchReports,
  sortOptions,
  sortReports,
  visibleReports,
  type Report,
} from './reportsModel';

/**
 * The filters compare `raw`, which is why the cases below ask for 'ORDERS', while sorting,
 * searching and labels use `translated`.
 */
const sales = { raw: ReportCategory.Sales, translated: 'Sales' };
const orders = { raw: ReportCategory.Orders, translated: 'Orders' };
/**
 * Reduces a result to its titles, so that one comparison checks both which reports remain and
 * their order.
 */
const titles = (reports: readonly Report[]) => reports.map((report) => report.title);

describe('filterReports', () => {
  // The titles a to e follow the loaded order, which filtering must keep. 'Ann' and 'ann' differ
  // by case alone, and the report without an author also has no category.
  const ann = makeReport({ title: 'a', author: 'Ann', category: sales });
  const lowerAnn = makeReport({ title: 'b', author: 'ann', category: sales });
  const nobody = makeReport({ title: 'c', author: '' });
  const bob = makeReport({ title: 'd', author: 'Bob', category: orders });
  const annOrders = makeReport({ title: 'e', author: 'Ann', category: orders });
  const all = [ann, lowerAnn, nobody, bob, annOrders];

  it.each([
    ['no filter keeps every report', {}, ['a', 'b', 'c', 'd', 'e']],
    [
      'an author matches exactly, not by case, and drops reports without one',
      { authors: ['Ann'] },
      ['a', 'e'],
    ],
    ['any applied author admits', { authors: ['Ann', 'Bob'] }, ['a', 'd', 'e']],
    ['a category drops uncategorised reports', { categories: ['ORDERS'] }, ['d', 'e']],
    ['both types must admit', { authors: ['Ann'], categories: ['ORDERS'] }, ['e']],
  ])('%s', (_, filters, expected) => {
    expect(titles(filterReports(all, filters))).toEqual(expected);
  });
});

describe('filter options', () => {
  it('lists each author once in first-seen order, leaving out empty and absent authors', () => {
    const reports = [
      makeReport({ author: 'Ann' }),
      makeReport({ author: '' }),
      makeReport({}),
      makeReport({ author: 'Bob' }),
      makeReport({ author: 'Ann' }),
    ];
    expect(generateFilterOptions(reports).authors).toEqual(['Ann', 'Bob']);
  });

  // Sales comes first and last with different names. The result keeps its first place, ahead of
  // Orders, but carries the later name 'Ventes'.
  it('gives each category at its first report, with the record of its last report', () => {
    const renamed = { raw: ReportCategory.Sales, translated: 'Ventes' };
    const reports = [
      makeReport({ category: sales }),
      makeReport({ category: orders }),
      makeReport({ category: renamed }),
    ];
    expect(generateFilterOptions(reports).categories).toEqual([renamed, orders]);
  });

  // The labels follow the selection, not the options, so ORDERS before SALES gives 'Orders,
  // Sales'. 'FRAUD' has no option and adds an empty string, which leaves the separator at the end.
  it('labels the selection in its order, an unknown value adding an empty piece', () => {
    const options = filterByCategoryOptions([sales, orders]);
    expect(getSelectedFilterOptionsLabels(options, ['ORDERS', 'SALES'])).toBe('Orders, Sales');
    expect(getSelectedFilterOptionsLabels(filterByCategoryOptions([sales]), ['SALES', 'FRAUD'])).toBe(
      'Sales, ',
    );
  });
});

describe('sortReports', () => {
  // Each fixture covers a gap or a tie: Alpha was never viewed, delta has no category, and two
  // reports share each of the two categories. The lower-case 'delta' shows that titles are ordered
  // by collation, since plain code-unit order would put it after 'Gamma'.
  const pinnedB = makeReport({
    title: 'Beta',
    isPinned: true,
    lastViewedAt: '2026-12-01T00:00:00Z',
    category: orders,
  });
  const pinnedA = makeReport({ title: 'Alpha', isPinned: true, category: sales });
  const gamma = makeReport({ title: 'Gamma', lastViewedAt: '2026-12-20T00:00:00Z', category: sales });
  const delta = makeReport({ title: 'delta', lastViewedAt: '2026-11-20T00:00:00Z' });
  const epsilon = makeReport({ title: 'Epsilon', lastViewedAt: '2026-12-10T00:00:00Z', category: orders });
  const loaded = [gamma, pinnedB, delta, pinnedA, epsilon];

  // For `categoryDescending`, the pinned pair comes first with Sales before Orders, giving Alpha
  // and Beta. Then follow Gamma in Sales, Epsilon in Orders and delta with no category. An unknown
  // key applies the pin rule alone, so each group keeps its loaded order.
  it.each([
    ['titleAscending', ['Alpha', 'Beta', 'delta', 'Epsilon', 'Gamma']],
    ['titleDescending', ['Beta', 'Alpha', 'Gamma', 'Epsilon', 'delta']],
    // Never viewed counts as the start of 1970.
    ['lastViewedAscending', ['Alpha', 'Beta', 'delta', 'Epsilon', 'Gamma']],
    ['lastViewedDescending', ['Beta', 'Alpha', 'Gamma', 'Epsilon', 'delta']],
    // Uncategorised counts as the empty name; equal names keep the loaded order in both directions.
    ['categoryAscending', ['Beta', 'Alpha', 'delta', 'Epsilon', 'Gamma']],
    ['categoryDescending', ['Alpha', 'Beta', 'Gamma', 'Epsilon', 'delta']],
    ['unknownKey', ['Beta', 'Alpha', 'Gamma', 'delta', 'Epsilon']],
  ])('%s puts pinned reports first', (key, expected) => {
    expect(titles(sortReports(loaded, key, 'en'))).toEqual(expected);
  });

  it('keeps equal titles in their loaded order under both directions', () => {
    const first = makeReport({ title: 'Same' });
    const second = makeReport({ title: 'Same' });
    for (const key of ['titleAscending', 'titleDescending']) {
      expect(sortReports([first, second], key)).toEqual([first, second]);
    }
  });

  it('sorts a malformed last-viewed time as never viewed instead of failing', () => {
    // `Date.parse` gives NaN for this text. The model replaces it with the epoch, so the report
    // lands before one viewed in 2026.
    const broken = makeReport({ title: 'Broken', lastViewedAt: 'not a date' });
    const viewed = makeReport({ title: 'Viewed', lastViewedAt: '2026-01-01T00:00:00Z' });
    expect(titles(sortReports([viewed, broken], 'lastViewedAscending'))).toEqual(['Broken', 'Viewed']);
  });
});

describe('searchReports', () => {
  // These two separate a match within one field from a match spread over two: 'sales john' finds
  // the first, but not the second, where one word is in the title and the other in the author.
  const salesByJohn = makeReport({ title: 'Sales by John' });
  const salesOfJohn = makeReport({ title: 'Sales', author: 'John' });
  const literal = makeReport({ title: '(sales) a.b* [x] "q"' });
  const upper = makeReport({ title: 'INVENTORY' });
  const category = makeReport({
    title: 'Snapshot',
    category: { raw: ReportCategory.Inventory, translated: 'Stock levels' },
  });
  const all = [salesByJohn, salesOfJohn, literal, upper, category];

  // The cases with punctuation guard the escaping of search words. Unescaped, 's.les' would find
  // 'Sales', and a lone backslash would escape the closing parenthesis of the pattern and make it
  // invalid.
  it.each([
    ['every word in one field', 'sales john', [salesByJohn]],
    ['words in any order', 'john sales', [salesByJohn]],
    ['in any case', 'inventory', [upper]],
    ['in capitals', 'SALES BY', [salesByJohn]],
    ['the category name', 'stock', [category]],
    ['the author', 'John', [salesByJohn, salesOfJohn]],
    ['an opening parenthesis literally', '(sales', [literal]],
    ['a dot and a star literally', 'a.b*', [literal]],
    ['brackets and quotes literally', '[x] "q"', [literal]],
    ['a dot is not a wildcard', 's.les', []],
    ['a backslash', '\\', []],
  ])('finds %s', (_, text, expected) => {
    expect(searchReports(all, text)).toEqual(expected);
  });

  // Splitting at single spaces leaves empty words between and around the real ones; they are
  // dropped, so both texts reduce to 'sales' and 'john'.
  it.each([['  sales   john '], ['sales  john']])('treats extra blanks in %j as single ones', (text) => {
    expect(searchReports(all, text)).toEqual(searchReports(all, 'sales john'));
  });

  it.each([[''], ['   ']])('matches every report for %j', (text) => {
    expect(searchReports(all, text)).toEqual(all);
  });

  // Words are split at spaces alone. Were a tab a separator too, the text would become the words
  // 'a' and 'b' and match both titles.
  it('keeps a tab inside a word', () => {
    expect(searchReports([makeReport({ title: 'a\tb' }), makeReport({ title: 'a b' })], 'a\tb')).toHaveLength(
      1,
    );
  });
});

describe('visibleReports', () => {
  // The author filter leaves Zeta, Mid and Other, the search for 'sales' drops Other, and the sort
  // puts the pinned Mid ahead of Zeta.
  it('filters, searches and sorts the loaded reports together', () => {
    const reports = [
      makeReport({ title: 'Zeta sales', author: 'Ann' }),
      makeReport({ title: 'Alpha sales', author: 'Bob' }),
      makeReport({ title: 'Mid sales', author: 'Ann', isPinned: true }),
      makeReport({ title: 'Other', author: 'Ann' }),
    ];
    const state = {
      authorFilters: ['Ann'],
      categoryFilters: [],
      searchText: 'sales',
      sortOption: 'titleAscending',
    };
    expect(titles(visibleReports(reports, state))).toEqual(['Mid sales', 'Zeta sales']);
  });
});

describe('getReportUrl', () => {
  // The real URL factory is used, so the expected paths cover its encoding as well as the model's
  // choice between handle and numeric id. Unencoded, the slash and question mark in 'a/b?c' would
  // split the path and begin a query.
  const url = urlFactory();
  it.each([
    [
      'a built-in report by its handle',
      makeReport({ handle: 'sales_over_time' }),
      '/admin/reports/sales_over_time',
    ],
    ['a handle as one encoded segment', makeReport({ handle: 'a/b?c' }), '/admin/reports/a%2Fb%3Fc'],
    [
      'a custom report by its numeric id',
      makeReport({ identity: { kind: 'custom', id: 'gid://tradova/CustomReport/42' } }),
      '/admin/reports/42',
    ],
  ])('addresses %s', (_, report, expected) => {
    expect(getReportUrl(report, url)).toBe(expected);
  });
});

describe('sortOptions', () => {
  it('gives the six sorts as key and translated label, last viewed first', () => {
    // The stub returns the key in angle brackets, which proves that the label went through
    // `translate` without fixing any wording.
    const options = sortOptions({ translate: (key) => `<${key}>` });
    expect(options).toHaveLength(6);
    expect(options[0]).toEqual({ key: 'lastViewedDescending', label: expect.stringMatching(/^<.+>$/) });
  });
});
