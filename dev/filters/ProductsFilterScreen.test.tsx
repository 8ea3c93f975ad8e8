/*
 * Drives the products page through failed, retried and empty loads, using the real app and client
 * over a fake server. renderPage puts its own fetch in front of that server, and the shared
 * variable "failing" picks the fault which that fetch gives to the products query. A test sets it
 * before the request that should fail and clears it before the retry, so one rendered page goes
 * from failure to success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { I18n } from '@app/core/i18n';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import { FiltersDevApp } from './FiltersDevApp';

const typeDefs = `
  enum ProductSortKeys { TITLE CREATED_AT VENDOR }
  type Shop { id: ID! allProductVendors: [String!]! }
  type Product { id: ID! title: String! vendor: String! status: String! }
  type PageInfo { hasNextPage: Boolean! endCursor: String }
  type ProductConnection { nodes: [Product!]! pageInfo: PageInfo! }
  type Query {
    shop: Shop!
    products(first: Int!, after: String, query: String, sortKey: ProductSortKeys, reverse: Boolean): ProductConnection!
  }
`;

const TITLES = ['Alpine Jacket', 'Alpine Boots', 'Wool Socks', 'Wool Hat'];
const catalog = {
  shop: { id: 'shop-1', allProductVendors: ['Fundy Supply'] },
  // The search text is matched as a plain part of the title, ignoring case: "wool" keeps two of
  // the four titles, and no text keeps them all.
  products: ({ query }: { query?: string }) => ({
    nodes: TITLES.filter((title) => !query || title.toLowerCase().includes(query.toLowerCase())).map(
      (title) => ({ id: title, title, vendor: 'Fundy Supply', status: 'ACTIVE' }),
    ),
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
};

type Fault = 'http500' | 'graphqlError' | 'malformed' | 'dropped' | 'throttled';
/**
 * Read at each request and not when the page is rendered, so a test can change it midway.
 */
let failing: Fault | undefined;

function faultReply(fault: Fault): Response {
  // Thrown inside the async fetch below, this becomes a rejected promise, which is how fetch
  // reports a lost connection.
  if (fault === 'dropped') throw new TypeError('Failed to fetch');
  if (fault === 'http500') {
    // The id in this header is the one the error text has to name.
    return new Response('Internal Server Error', { status: 500, headers: { 'x-request-id': 'req-500' } });
  }
  // The status is 200 and the JSON is cut off, so the failure shows only when the body is parsed.
  if (fault === 'malformed') return new Response('{"data": {"products', { status: 200 });
  // Undefined extensions vanish when the reply is turned into JSON, so a plain GraphQL error
  // carries its message alone. Both kinds arrive with status 200.
  const extensions = fault === 'throttled' ? { code: 'THROTTLED' } : undefined;
  const message = fault === 'throttled' ? 'Throttled' : 'Internal error';
  return Response.json({ errors: [{ message, extensions }] });
}

function renderPage() {
  const server = createFakeAdminFetch(typeDefs, catalog);
  // Only the products query fails, as the vendors beside it are not what is under test.
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The request is recognised by the operation name in its body, so renaming that query would
    // quietly switch the faults off.
    const products = String(init?.body).includes('FiltersDemoProducts');
    return failing && products ? faultReply(failing) : server.fetch(input, init);
  }) as typeof globalThis.fetch;
  // Server and client are made anew on each call, so rows loaded by one test cannot hide a failure
  // in the next.
  const client = createPersistedCacheClient(
    { session: { userId: 'u', shopId: 's', shopDomain: 'demo-one.mytradova.test' } },
    { fetch, cacheStorage: null },
  );
  render(
    <I18n localeData={{ locale: 'en-US', country: 'US', currency: 'USD', timezone: 'UTC' }}>
      <FiltersDevApp client={client} />
    </I18n>,
  );
}

/**
 * The queryAll form gives an empty list when there are no rows, where getAll would throw.
 */
const rowTitles = () => screen.queryAllByTestId('product-row').map((row) => row.textContent ?? '');
const searchField = () => screen.getByTestId('filters-search') as HTMLInputElement;

describe('the products list under faults', () => {
  beforeEach(() => {
    failing = undefined;
  });
  // The toast store lives outside the rendered page, so a toast would carry over into the next
  // test. Inside act, an overlay that is still mounted takes in the change.
  afterEach(() => act(() => toastStore.reset()));

  it.each<[Fault, string]>([
    ['http500', 'The server answered with status 500. Request ID: req-500'],
    ['graphqlError', 'The server could not complete the request. Try again.'],
    ['throttled', 'The server could not complete the request. Try again.'],
    ['malformed', 'An unexpected error occurred. Try again.'],
    ['dropped', 'Check your connection and try again.'],
  ])(
    'a first load failing with %s says "%s" in the error state, and "Try again" loads',
    async (fault, text) => {
      failing = fault;
      renderPage();
      const state = await screen.findByTestId('error-empty-state');
      expect(state.textContent).toContain(text);
      // A failed load must not read as a shop without products.
      expect(screen.queryByTestId('search-list-empty')).toBeNull();

      // The fault has to be gone before the click, as the retry sends its request through the same
      // fetch.
      failing = undefined;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(rowTitles()).toHaveLength(TITLES.length));
      expect(screen.queryByTestId('error-empty-state')).toBeNull();
    },
  );

  it('a failed search keeps the rows and the typed text, tells it in a toast, and its retry runs the search', async () => {
    renderPage();
    await waitFor(() => expect(rowTitles()).toHaveLength(TITLES.length));
    // The rows of the successful load, to compare with what is left after the failed search.
    const before = rowTitles();

    failing = 'http500';
    fireEvent.change(searchField(), { target: { value: 'wool' } });
    const toast = await screen.findByRole('alert');
    expect(toast.textContent).toContain('Something went wrong');
    // All four rows stay although the field already says "wool", since no answer has replaced
    // them.
    expect(rowTitles()).toEqual(before);
    expect(searchField().value).toBe('wool');
    expect(screen.getByTestId('filters-query').textContent).toBe('wool');

    failing = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Two rows, Wool Socks and Wool Hat, show that the retry ran the search and not the first
    // load, which would give four.
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    expect(rowTitles().every((title) => title.startsWith('Wool'))).toBe(true);
  });

  it('says "no results" for an empty answer, and only then', async () => {
    renderPage();
    // Waiting for the full list first makes sure that the empty state below comes from the search
    // and not from a page still loading.
    await waitFor(() => expect(rowTitles()).toHaveLength(TITLES.length));
    fireEvent.change(searchField(), { target: { value: 'nothing like this' } });
    await screen.findByTestId('search-list-empty');
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByTestId('error-empty-state')).toBeNull();
  });
});
