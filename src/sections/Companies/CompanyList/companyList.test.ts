/*
 * Pins down the sort table and the two pure builders behind the company list, with no rendering
 * and no request. The sort cases look option keys up and fix the order in which they are offered.
 * The item cases feed hand-made answer pages through the builder and read back one field per row,
 * while the view cases combine a query status, a row count and the two search texts.
 */
import { describe, expect, it } from 'vitest';
import type { CompaniesQueryData } from '@app/schema/generated/Companies';
import { buildCompanyItems, buildCompanyListView } from './buildCompanyItems';
import { COMPANY_SORT_KEYS, getCompanySortKey } from './companySortOptions';

describe('getCompanySortKey', () => {
  it.each([
    ['updated_at_desc', 'UPDATED_AT', true],
    ['updated_at_asc', 'UPDATED_AT', false],
    ['name_asc', 'NAME', false],
    ['name_desc', 'NAME', true],
    ['since_date_desc', 'SINCE_DATE', true],
    ['since_date_asc', 'SINCE_DATE', false],
    ['order_count_desc', 'ORDER_COUNT', true],
    ['order_count_asc', 'ORDER_COUNT', false],
  ])('%s sorts by %s, reverse %s', (key, sortKey, reverse) => {
    expect(getCompanySortKey(key)).toEqual({ sortKey, reverse });
  });

  // These are near misses: 'NAME' is a sort key rather than an option key, and the trailing space
  // shows that nothing is trimmed. 'toString' and '__proto__' are reachable on any plain object
  // through its prototype, so a lookup by bare indexing would find something for them.
  it.each(['', 'total_spent_desc', 'NAME', 'toString', '__proto__', 'name_asc '])(
    'gives nothing for %j',
    (key) => expect(getCompanySortKey(key)).toBeUndefined(),
  );

  it('offers the descending option first except for the name', () => {
    expect(COMPANY_SORT_KEYS).toEqual([
      'updated_at_desc',
      'updated_at_asc',
      'name_asc',
      'name_desc',
      'since_date_desc',
      'since_date_asc',
      'order_count_desc',
      'order_count_asc',
    ]);
  });
});

/**
 * The count and the listed locations are separate arguments, so a case can describe a company with
 * more locations than its answer lists. Leaving out the contact gives a null main contact.
 */
const company = (id: number, locationCount: number, locationIds: readonly number[], contact?: number) => ({
  __typename: 'CompanyEdge' as const,
  node: {
    __typename: 'Company' as const,
    id: `gid://tradova/Company/${id}`,
    name: `Company ${id}`,
    orderCount: 0,
    locationCount,
    mainContact:
      contact === undefined
        ? null
        : { __typename: 'CompanyContact' as const, id: `gid://tradova/CompanyContact/${contact}` },
    locations: {
      __typename: 'CompanyLocationConnection' as const,
      edges: locationIds.map((location) => ({
        __typename: 'CompanyLocationEdge' as const,
        node: { __typename: 'CompanyLocation' as const, id: `gid://tradova/CompanyLocation/${location}` },
      })),
    },
  },
});

/**
 * The `satisfies` check holds the fixture to the generated query type, so it stops compiling when
 * the two drift apart.
 */
const page = (edges: ReturnType<typeof company>[]) => ({
  response: {
    data: {
      __typename: 'QueryRoot',
      companies: {
        __typename: 'CompanyConnection',
        edges,
        pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      },
    } satisfies CompaniesQueryData,
  },
});

describe('buildCompanyItems', () => {
  it('keeps the single location only of a company with at most one', () => {
    // Company 3 lists one location but counts three, so location 31 must not pass for its single
    // one.
    const items = buildCompanyItems([page([company(1, 1, [11]), company(2, 0, []), company(3, 3, [31])])]);
    expect(items.map((item) => item.singleLocationId)).toEqual([
      'gid://tradova/CompanyLocation/11',
      undefined,
      undefined,
    ]);
  });

  it('keeps the main contact a new order is placed for, and none for a company without one', () => {
    const items = buildCompanyItems([page([company(1, 1, [11], 5), company(2, 2, [])])]);
    expect(items.map((item) => item.mainContactId)).toEqual(['gid://tradova/CompanyContact/5', undefined]);
  });

  it('joins pages in order and skips pages without an answer or companies', () => {
    // The empty page has no response at all, while the broken one has an answer without companies;
    // the cast lets it through the type check.
    const broken = { response: { data: { __typename: 'QueryRoot' } as unknown as CompaniesQueryData } };
    const items = buildCompanyItems([page([company(1, 1, [])]), {}, broken, page([company(2, 2, [])])]);
    expect(items.map((item) => item.id)).toEqual(['gid://tradova/Company/1', 'gid://tradova/Company/2']);
  });
});

describe('buildCompanyListView', () => {
  // Each case starts from this settled status and overrides at most one field. Either search text
  // alone, typed or settled, is enough to hold the empty state back.
  const answered = { loading: false, canLoadMore: false, didQueryInitialize: true, error: undefined };
  it.each([
    ['no companies at all', answered, 0, '', '', { showEmptyState: true }],
    [
      'before the first answer',
      { ...answered, didQueryInitialize: false },
      0,
      '',
      '',
      { loading: true, showEmptyState: false },
    ],
    ['a search still settling', answered, 0, 'acme', '', { showEmptyState: false }],
    ['a search that found none', answered, 0, '', 'acme', { showEmptyState: false }],
    [
      'a failure over rows',
      { ...answered, error: new Error('lost') },
      2,
      '',
      '',
      { failureOverRows: true, failureInPlace: false },
    ],
  ])('%s', (_case, status, rows, searchText, query, expected) => {
    // Matches only the fields a case names, so the others are left open.
    expect(buildCompanyListView(status, rows, searchText, query)).toMatchObject(expected);
  });
});
