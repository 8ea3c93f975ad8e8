/*
 * Checks the rules around the orders list store at two levels. Id selection, store ids and sort
 * options are tested as plain functions, with tables of inputs and expected results. Searching and
 * retrying run on a real store with a client that gives prepared answers, and there the number of
 * fetches and the cursor they carry are what counts. Those tests open a new local store per case
 * and let each answer settle inside `act` before the next step.
 */
import { act, renderHook } from '@testing-library/react';
import { NoNetworkError } from '@app/core/graphql/errors';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useLocalStore } from '@app/core/store';
import { makeOrder } from '../../testing/orderFactory';
import { chooseOrdersListStoreId, OrdersListStore, selectOrderIds } from './ordersListStore';
import {
  appliedSortOptionKey,
  OrdersListSortOptions,
  ordersListSortOptionKeys,
  sortOptionKeyOf,
  storedSortOptionOf,
} from '../ordersListSortOptions';

describe('orders list store', () => {
  it('selects the ids of the loaded orders in list order, none before an answer', () => {
    const orders = [makeOrder(), makeOrder()];
    expect(selectOrderIds({ ordersQuery: { data: orders } })).toEqual(orders.map((order) => order.id));
    expect(selectOrderIds({ ordersQuery: { data: [] } })).toEqual([]);
  });
});

describe('the store id of a list', () => {
  // The last column says whether a fresh id is expected. The empty filter list expects one because
  // any array counts as narrowing, unlike an empty string.
  it.each([
    ['nothing narrows it', {}, false],
    ['only empty or false values', { savedSearchName: '', query: undefined, filters: undefined }, false],
    ['a saved search name', { savedSearchName: 'Unfulfilled' }, true],
    ['a query', { query: 'customer_id:4' }, true],
    ['an empty filter list', { filters: [] }, true],
  ])('%s', (_, narrowing, fresh) => {
    const id = chooseOrdersListStoreId(narrowing);
    // The 36 characters are a UUID: 32 hex digits and 4 hyphens.
    if (fresh) expect(id).toMatch(/^orders-list-[0-9a-f-]{36}$/);
    else expect(id).toBe('orders-list');
  });

  it('gives each narrowed list an instance of its own', () => {
    // Equal narrowing still gives different ids, as the suffix is generated and not derived from
    // the values.
    expect(chooseOrdersListStoreId({ query: 'a' })).not.toBe(chooseOrdersListStoreId({ query: 'a' }));
  });
});

describe('sort options', () => {
  it('map every key to a sort key, reversed exactly for the Desc keys', () => {
    // Eight sort keys, each in two directions.
    expect(ordersListSortOptionKeys).toHaveLength(16);
    for (const key of ordersListSortOptionKeys) {
      expect(OrdersListSortOptions[key].reverse).toBe(key.endsWith('Desc'));
      // The round trip also shows that no two options share a sort key and direction: the lookup
      // returns the first match, so the second of such a pair would come back under the wrong key.
      expect(sortOptionKeyOf(storedSortOptionOf(key))).toBe(key);
    }
  });

  // Columns are the opening option, the stored one and the expected key. The quoted name is parsed
  // as JSON first, 'bogus' fails the key check, and CREATED_AT matches no option, so the last two
  // end at the default.
  it.each([
    ['the opening option first', 'totalPriceAsc', storedSortOptionOf('processedAtDesc'), 'totalPriceAsc'],
    ['a deep link hands it as JSON text', '"customerNameDesc"', undefined, 'customerNameDesc'],
    ['else the stored one', undefined, storedSortOptionOf('processedAtDesc'), 'processedAtDesc'],
    ['an unknown opening option falls back', 'bogus', undefined, 'orderNumberDesc'],
    [
      'a stored option the list lacks falls back',
      undefined,
      { rawSortKey: 'CREATED_AT', isReversed: false },
      'orderNumberDesc',
    ],
    ['the default', undefined, undefined, 'orderNumberDesc'],
  ])('%s', (_, initial, stored, expected) => {
    expect(appliedSortOptionKey(initial, stored)).toBe(expected);
  });
});

describe("the list's search", () => {
  // Answers with one empty page and no next page, so any further fetch comes from a new search.
  function openStore() {
    const page = { orders: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } } };
    const { fetch, wrapper } = createAnsweringClient(page);
    const { result } = renderHook(() => useLocalStore(OrdersListStore), { wrapper });
    return { store: result.current.store, fetch };
  }

  it('asks again only for variables the list does not hold the first page of', async () => {
    const { store, fetch } = openStore();
    const unfulfilled = {
      query: 'fulfillment_status:unfulfilled',
      sortKey: 'PROCESSED_AT' as const,
      reverse: true,
    };
    expect(store.search(unfulfilled)).toBe(true);
    // An empty `act` lets the pending answer arrive and the store update before the next call.
    await act(async () => {});
    // The variables are compared as JSON text with those of the last run, so the same search
    // returns false and sends nothing; flipping `reverse` changes the text and asks again. Three
    // searches thus make two fetches.
    expect(store.search(unfulfilled)).toBe(false);
    expect(store.search({ ...unfulfilled, reverse: false })).toBe(true);
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The flag says whether the first page arrived, which decides the page that fails; the last
  // column is the cursor the retry should send.
  it.each([
    ['a failed next page asks for that page again', true, 'page-2'],
    ['a failed first page asks for the list again', false, undefined],
  ])('%s', async (_, firstPageCame, retriedCursor) => {
    // The edge cursor and `endCursor` are equal, so the expected cursor holds whichever of them
    // paging reads.
    const page = {
      orders: {
        edges: [{ cursor: 'page-2', order: makeOrder() }],
        pageInfo: { hasNextPage: true, endCursor: 'page-2' },
      },
    };
    const { fetch, wrapper } = createAnsweringClient(page);
    const { store } = renderHook(() => useLocalStore(OrdersListStore), { wrapper }).result.current;
    const lost = { type: 'error' as const, error: new NoNetworkError() };
    // Replaces one answer only. It has to be queued before the search to hit the first page; for
    // the other case it is queued after the first page has come.
    if (!firstPageCame) fetch.mockResolvedValueOnce(lost as never);
    store.search({ query: '', sortKey: 'PROCESSED_AT', reverse: true });
    await act(async () => {});
    if (firstPageCame) {
      fetch.mockResolvedValueOnce(lost as never);
      await act(async () => void (await store.loadNextPage()));
    }
    expect(store.get().ordersQuery.status.error).toBeDefined();
    // Forgets the earlier calls but keeps the prepared answer, so the one call counted below is
    // the retry itself.
    fetch.mockClear();
    // With data present and more to load the retry asks for the next page; with no data it runs
    // the first request again.
    await act(async () => store.retryFailed());
    await act(async () => {});
    expect(fetch).toHaveBeenCalledOnce();
    // The variables are the second argument of the fetch; a missing cursor there means the list
    // was asked for from its start.
    expect((fetch.mock.calls[0]?.[1] as { cursor?: string }).cursor).toBe(retriedCursor);
  });
});
