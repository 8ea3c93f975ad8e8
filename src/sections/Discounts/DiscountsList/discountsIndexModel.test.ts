/*
 * Tests the path from list options to search text, from query pages to sectioned rows, and from an
 * app's detail path to an admin page. The query cases compare exact text or run it through a
 * parser, the index cases reduce the rows to short strings, and the page cases cover both opened
 * and refused paths. Nodes and pages come from the shared discount factory, so a test spells out
 * just the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { formatFilteredSearchQuery } from '@app/design-system/search/query';
import { parseSearchQuery } from '../../../../demo/search';
import { makeDiscountNode, pagesOf } from '../testing/discountFactory';
import { appDiscountPage } from './appDiscountPage';
import { buildDiscountsIndex } from './buildDiscountsIndex';
import {
  buildDiscountsListQuery,
  buildDiscountsQueryFilters,
  DEFAULT_DISCOUNT_FILTER_OPTIONS,
  DiscountFilterKeys,
  type AppliedDiscountFilterOptions,
} from './discountsFilters';

/**
 * Just the keys, since the builder reads nothing else from a definition.
 */
const definitions = {
  statuses: { key: DiscountFilterKeys.statuses },
  methods: { key: DiscountFilterKeys.methods },
  types: { key: DiscountFilterKeys.types },
  combinesWith: { key: DiscountFilterKeys.combinesWith },
  timesUsed: { key: DiscountFilterKeys.timesUsed },
  startDate: { key: DiscountFilterKeys.startDate },
};

/**
 * Calls the formatter without tidying the text, so the expected strings show the filters' own
 * effect. Options left out take their defaults.
 */
const query = (searchText: string, applied: Partial<AppliedDiscountFilterOptions>) =>
  formatFilteredSearchQuery({
    searchText,
    filters: buildDiscountsQueryFilters(definitions, { ...DEFAULT_DISCOUNT_FILTER_OPTIONS, ...applied }),
  });

describe('buildDiscountsQueryFilters', () => {
  // The last case lists its fields in another order than the expected text, which shows that the
  // builder sets the order of the terms.
  it.each<[string, Partial<AppliedDiscountFilterOptions>, string]>([
    ['nothing chosen', {}, 'spring'],
    [
      'two statuses, lower-cased, in order',
      { statuses: ['EXPIRED', 'active'] },
      "spring AND (status:'expired' OR status:'active')",
    ],
    [
      'exact count wins over bounds',
      { timesUsed: 3, timesUsedMinimum: 1, timesUsedMaximum: 9 },
      'spring AND times_used:3',
    ],
    ['only a minimum', { timesUsedMinimum: 2 }, 'spring AND (times_used:>2)'],
    ['a zero minimum is no bound', { timesUsedMinimum: 0 }, 'spring'],
    ['an empty start date', { startDate: '' }, 'spring'],
    ['a start-date period', { startDate: 'past_week' }, "spring AND starts_at:'past_week'"],
    [
      'every filter in its order',
      {
        startDate: 'past_year',
        combinesWith: ['order_discounts'],
        types: ['free_shipping'],
        methods: ['automatic'],
        statuses: ['active'],
        timesUsedMaximum: 5,
      },
      "spring AND (status:'active') AND (method:'automatic') AND (type:'free_shipping') AND (combines_with:'order_discounts') AND (times_used:<5) AND starts_at:'past_year'",
    ],
  ])('%s', (_, applied, expected) => {
    expect(query('spring', applied)).toBe(expected);
  });

  // The quotes inside the value come out escaped, so the whole stays one status term. The inner OR
  // turns lower case because the builder lower-cases list values.
  it('quotes a value that carries the search syntax, so it cannot open a term of its own', () => {
    expect(query('', { statuses: ["active' OR status:'expired"] })).toBe(
      "(status:'active\\' or status:\\'expired')",
    );
  });
});

describe('buildDiscountsListQuery', () => {
  // Each input is broken in its own way: an open quote, a key without a value, a dangling OR,
  // unbalanced brackets or a lone apostrophe.
  it.each(['"unclosed', 'status:', 'spring OR', '(summer', "it's", 'a) OR (b'])(
    'the typed text %s gives a query the API parses',
    (typed) => {
      // The status filter is there so that the typed text also has to join with a term after it;
      // 'a) OR (b' could otherwise close the wrong bracket.
      const text = buildDiscountsListQuery(typed, definitions, {
        ...DEFAULT_DISCOUNT_FILTER_OPTIONS,
        statuses: ['active'],
      });
      // Only the absence of an error is checked, not what the query would find.
      expect(() => parseSearchQuery(text)).not.toThrow();
    },
  );
});

describe('buildDiscountsIndex', () => {
  // The first two nodes share a creation day but start on different days, and only the first is
  // given an end and an update. One set of nodes can therefore show both grouping and the fallback
  // headers.
  const a = makeDiscountNode({
    id: 'gid://tradova/DiscountNode/1',
    createdAt: '2026-03-02T09:00:00Z',
    startsAt: '2026-03-05T09:00:00Z',
    endsAt: '2026-04-01T09:00:00Z',
    updatedAt: '2026-03-03T09:00:00Z',
  });
  const b = makeDiscountNode({
    id: 'gid://tradova/DiscountNode/2',
    createdAt: '2026-03-02T20:00:00Z',
    startsAt: '2026-03-06T09:00:00Z',
  });
  // No start date is given here, so the 2026-03-01 header in the startsAt case rests on what the
  // factory fills in.
  const c = makeDiscountNode({ id: 'gid://tradova/DiscountNode/3', createdAt: '2026-03-01T09:00:00Z' });

  // Headers become bracketed text and rows the last character of their id, so the ids in a test
  // must differ in that character.
  const labels = (index: ReturnType<typeof buildDiscountsIndex>) =>
    index.itemsWithSections.map((item) =>
      item.kind === 'section'
        ? `[${item.label.key}${'date' in item.label ? ` ${item.label.date}` : ''}]`
        : item.id.slice(-1),
    );

  // The node order is the same for every sort. That is why startsAtAsc expects 5, 6 and then 1
  // March: the builder groups neighbours and does not sort.
  it.each([
    ['createdAtDesc', ['[createdAt 2026-03-02]', '1', '2', '[createdAt 2026-03-01]', '3']],
    [
      'startsAtAsc',
      ['[startsAt 2026-03-05]', '1', '[startsAt 2026-03-06]', '2', '[startsAt 2026-03-01]', '3'],
    ],
    ['endsAtAsc', ['[endsAt 2026-04-01]', '1', '[noEndDateSectionLabel]', '2', '3']],
    ['updatedAtDesc', ['[updatedAt 2026-03-03]', '1', '[notUpdatedSectionLabel]', '2', '3']],
    ['relevanceDesc', ['[relevanceDescSectionLabel]', '1', '2', '3']],
    ['titleAsc', ['1', '2', '3']],
  ] as const)('sections for %s', (sort, expected) => {
    // The third node sits on a second page, so runs must carry over the page break, as the
    // relevance case shows with its single header. UTC keeps the days independent of the machine's
    // zone.
    const index = buildDiscountsIndex(pagesOf([a, b], [c]), sort, undefined, 'UTC');
    expect(labels(index)).toEqual(expected);
    // The expected positions are worked out again from the items, so the two parts of the result
    // must agree.
    expect(index.sectionIndices).toEqual(
      index.itemsWithSections.flatMap((item, position) => (item.kind === 'section' ? [position] : [])),
    );
  });

  it('dates sections in the store zone, not UTC', () => {
    // 20:00 UTC on 2 March is 05:00 on 3 March in Tokyo, so the two zones give different days.
    const index = buildDiscountsIndex(pagesOf([b]), 'createdAtDesc', undefined, 'Asia/Tokyo');
    expect(labels(index)[0]).toBe('[createdAt 2026-03-03]');
  });

  it('leaves the excluded discount out on every page', () => {
    // The same id under another title shows that exclusion goes by id, on the second page too.
    const again = makeDiscountNode({ id: a.id, title: 'again' });
    const index = buildDiscountsIndex(pagesOf([a, b], [again, c]), 'titleAsc', a.id);
    expect(labels(index)).toEqual(['2', '3']);
  });

  it('reads combining and the app fields of a row', () => {
    // One true flag out of three is enough for setToCombine, and the nulls for handle, embedded
    // and developerName exercise the conversions to undefined and false.
    const app = makeDiscountNode({
      combinesWith: {
        __typename: 'DiscountCombinesWith',
        productDiscounts: false,
        orderDiscounts: false,
        shippingDiscounts: true,
      },
      appDiscountType: {
        __typename: 'AppDiscountType',
        appDetailPath: '/discounts/:id',
        app: { __typename: 'App', id: 'gid://tradova/App/7', handle: null, apiKey: 'k', embedded: null },
      },
      checkoutErrors: {
        __typename: 'DiscountCheckoutErrors',
        occurredAt: '2026-03-01T00:00:00Z',
        reported: false,
        developerName: null,
      },
    });
    const [row] = buildDiscountsIndex(pagesOf([app]), 'titleAsc').itemsWithSections;
    expect(row).toMatchObject({
      setToCombine: true,
      app: {
        appHandle: undefined,
        appDetailPath: '/discounts/:id',
        appId: 'gid://tradova/App/7',
        isAppEmbedded: false,
      },
      checkoutError: { reported: false, developerName: undefined },
    });
  });
});

describe('appDiscountPage', () => {
  const app = { appHandle: 'loyalty-loop', appApiKey: 'k', appId: 'a', isAppEmbedded: true };
  // In the first case only the first :id is filled, because a string pattern replaces one match;
  // the one after back= stays. The second case gains its leading slash.
  it.each([
    ['/discounts/:id/edit?back=:id', { kind: 'open', path: '/discounts/42/edit?back=:id' }],
    ['discounts/:id', { kind: 'open', path: '/discounts/42' }],
    ['https://elsewhere.test/:id', { kind: 'refused', reason: 'notAPath' }],
    ['//elsewhere.test/:id', { kind: 'refused', reason: 'notAPath' }],
    ['javascript:alert(1)', { kind: 'refused', reason: 'notAPath' }],
    ['/a/../../admin', { kind: 'refused', reason: 'notAPath' }],
    ['/a\\b', { kind: 'refused', reason: 'notAPath' }],
  ])('%s', (appDetailPath, expected) => {
    expect(appDiscountPage({ ...app, appDetailPath }, 'gid://tradova/DiscountNode/42')).toEqual(expected);
  });

  it('refuses a discount whose app has no handle', () => {
    // The path itself is acceptable, so the empty handle is the sole cause of the refusal.
    expect(
      appDiscountPage({ ...app, appHandle: '', appDetailPath: '/d/:id' }, 'gid://tradova/DiscountNode/42'),
    ).toEqual({ kind: 'refused', reason: 'noHandle' });
  });
});
