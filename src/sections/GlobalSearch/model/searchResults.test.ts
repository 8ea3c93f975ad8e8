/*
 * Checks how pages of a search response become one flat list of results, which part of that list
 * is reported, and whether the last page came from the cache. Small builders make nodes and wrap
 * them in a page shaped like the real response. The numbers in the product ids let a test tell
 * from a result which node it came from, and that is how dropped nodes and ranks are followed
 * across pages.
 */
import type { PageResult } from '@app/core/graphql';
import type { GlobalSearchQueryData } from '@app/schema/generated/GlobalSearch';
import { buildSearchResults, isFromCache, lastPageOf, type GlobalSearchNode } from './searchResults';
import type { CustomerResult, ProductResult } from './searchRows';

type Page = PageResult<GlobalSearchQueryData, unknown>;

/**
 * `n` goes into both title and id; the picture and the suspension are null, so a test that needs
 * either adds it.
 */
const product = (n: number): GlobalSearchNode => ({
  __typename: 'SearchResult',
  title: `Product ${n}`,
  description: null,
  url: null,
  image: null,
  reference: {
    __typename: 'Product',
    id: `gid://tradova/Product/${n}`,
    title: `Product ${n}`,
    featuredImage: null,
    status: 'ACTIVE',
    totalVariants: 1,
    totalInventory: 4,
    tracksInventory: true,
    activeSuspension: null,
  },
});
/**
 * Its reference has only a type name and an id, and the builder is expected to skip it without
 * failing.
 */
const unknownKind = (n: number): GlobalSearchNode => ({
  __typename: 'SearchResult',
  title: 'A gift card',
  description: null,
  url: null,
  image: null,
  reference: { __typename: 'GiftCard', id: `gid://tradova/GiftCard/${n}` },
});

/**
 * A loaded page with the nodes in the given order; that position is what the expected ranks are
 * counted from.
 */
function page(nodes: GlobalSearchNode[], isFromCacheFlag = false): Page {
  return {
    variables: {},
    loading: false,
    response: {
      isFromCache: isFromCacheFlag,
      data: {
        __typename: 'QueryRoot',
        shop: {
          __typename: 'Shop',
          id: 'gid://tradova/Shop/1',
          search: {
            __typename: 'SearchResultConnection',
            edges: nodes.map((node, i) => ({ __typename: 'SearchResultEdge', cursor: `c${i}`, node })),
            pageInfo: { __typename: 'PageInfo', hasNextPage: true },
          },
        },
      },
    },
  };
}

/**
 * The second argument is a count, not an end: `range(20, 19)` runs from 20 to 38.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('buildSearchResults', () => {
  // The fourth edge is of a kind the app does not know.
  const first = page(range(0, 20).map((n) => (n === 3 ? unknownKind(n) : product(n))));
  // Also 20 nodes, but the unknown one comes first, so product 20 sits at position 1.
  const second = page([unknownKind(99), ...range(20, 19).map(product)]);

  it('drops a kind it does not know and leaves its rank as a gap', () => {
    const results = buildSearchResults([first], false);
    expect(results).toHaveLength(19);
    // Ranks come from the position in the response, not in the filtered list: position 3 was
    // dropped, so 4 follows 2.
    expect(results.map((r) => r.rank).slice(0, 4)).toEqual([0, 1, 2, 4]);
  });

  it('counts ranks again from 0 on every page, and the report carries the newest 20', () => {
    const results = buildSearchResults([first, second], false);
    expect(results).toHaveLength(38);
    // The first page leaves 19 results at indexes 0 to 18, so index 19 is the first one kept from
    // the second page. Its rank is 1 because the dropped node held 0.
    expect(results[19]).toMatchObject({ rank: 1, id: 'gid://tradova/Product/20' });
    const report = lastPageOf(results);
    // Of 38 results the last 20 begin at index 18.
    expect(report).toHaveLength(20);
    // The second page lost a node, so the report reaches back to the first page's last result.
    expect(report[0]).toMatchObject({ id: 'gid://tradova/Product/19', rank: 19 });
  });

  it('gives nothing for pages without an answer or without a search', () => {
    // A page still waiting has no `response` at all; it must add nothing instead of throwing.
    const empty: Page = { variables: {}, loading: true };
    expect(buildSearchResults([empty], false)).toEqual([]);
    expect(buildSearchResults(undefined, false)).toEqual([]);
  });

  it('builds a customer’s order count as a number and absent contact details as null', () => {
    const customer: GlobalSearchNode = {
      __typename: 'SearchResult',
      title: 'Ana',
      description: null,
      url: 'https://example.test/customers/1',
      image: null,
      reference: {
        __typename: 'Customer',
        id: 'gid://tradova/Customer/1',
        email: null,
        numberOfOrders: '12',
        displayName: 'Ana',
        defaultAddress: null,
      },
    };
    // The cast only tells the compiler which member of the union to expect. The count went in as
    // the string '12' and must come out as a number.
    const [result] = buildSearchResults([page([customer])], false) as CustomerResult[];
    expect(result).toMatchObject({
      email: null,
      address: null,
      numberOfOrders: 12,
      url: 'https://example.test/customers/1',
    });
  });

  it('gives a product without a picture a null image and copies the suspension flags', () => {
    const node = product(1);
    // Copies the product and replaces only its suspension; `Extract` narrows the reference to the
    // product shape so that the spread type-checks.
    const suspended: GlobalSearchNode = {
      ...node,
      reference: {
        ...(node.reference as Extract<GlobalSearchNode['reference'], { __typename: 'Product' }>),
        activeSuspension: { __typename: 'ProductSuspension', pending: true },
      },
    };
    // Results keep the order of the nodes, so the plain product comes first. The `true` passed
    // here is what the second result shows as `isSuspendedProductsEnabled`.
    const [plain, pending] = buildSearchResults([page([node, suspended])], true) as ProductResult[];
    expect(plain.image).toBeNull();
    // The key itself has to be absent; a key holding undefined would fail this check.
    expect(plain).not.toHaveProperty('pendingSuspension');
    expect(pending).toMatchObject({ pendingSuspension: true, isSuspendedProductsEnabled: true });
  });
});

describe('isFromCache', () => {
  it.each([
    ['no pages', [], false],
    ['a last page from the network', [page([], true), page([])], false],
    ['a last page from the cache', [page([]), page([], true)], true],
    ['a last page still loading', [{ variables: {}, loading: true }], false],
  ])('%s', (_, pages, expected) => {
    // Only the last page counts: a cached page followed by one from the network gives false. No
    // pages, or a last page without a response yet, give false as well.
    expect(isFromCache(pages as Page[])).toBe(expected);
  });
});
