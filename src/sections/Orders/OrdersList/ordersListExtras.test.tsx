/*
 * Checks that the filter definitions and saved searches kept in the orders list store are fetched
 * once and reused, and that a failed fetch can be repeated. Each test builds a fake API that
 * counts its calls, opens the store through a hook, asks for both extras and compares the store's
 * data with the counts. In the first test the prefetch has to settle before the second hook
 * mounts, because that hook's very first render is what gets recorded.
 */
import { readFileSync } from 'node:fs';
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { useSharedStore } from '@app/core/store';
import { OrdersListStore, type ListExtrasPolicy } from './store/ordersListStore';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds `schema`.
 */
const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

const savedSearch = {
  id: 'gid://tradova/OrderSavedSearch/1',
  name: 'Unfulfilled',
  displayName: 'Unfulfilled',
  query: 'fulfillment_status:unfulfilled',
};

/** A demo API whose saved searches fail the first `failures` times they are asked for. */
function serve(failures = 0) {
  // Counts live inside each `serve` call, so one test's requests never show up in another's
  // totals.
  const asked = { filters: 0, savedSearches: 0 };
  const { wrapper } = createFakeAdminWrapper(typeDefs, {
    ordersListFilters: () => {
      asked.filters += 1;
      return [{ id: 'gid://tradova/OrdersListFilter/status', displayName: 'Status', filterParam: 'status' }];
    },
    orderSavedSearches: () => {
      asked.savedSearches += 1;
      // The count goes up before the comparison: with `failures` at 1 the first call throws (1 <=
      // 1) and the second answers (2 <= 1 is false).
      if (asked.savedSearches <= failures) throw new Error('saved searches unavailable');
      return { edges: [{ orderSearch: savedSearch }] };
    },
  });
  return { asked, wrapper };
}

type ExtrasLoader = {
  loadFilters(policy: ListExtrasPolicy): void;
  loadSavedSearches(policy: ListExtrasPolicy): void;
};
const loadListExtras = (store: ExtrasLoader, policy: ListExtrasPolicy) => {
  store.loadFilters(policy);
  store.loadSavedSearches(policy);
};
const useListStore = (id: string, onInit?: (store: ExtrasLoader) => void) =>
  useSharedStore(OrdersListStore, id, { onInit }).store;

describe('the filters and saved searches of the orders list', () => {
  it('are there on the first render of a list opened after the prefetch, without asking again', async () => {
    const { asked, wrapper } = serve();
    const prefetch = renderHook(
      () => useListStore('orders-list', (store) => loadListExtras(store, 'prefetch')),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(prefetch.result.current.get().savedSearchesQuery.data).toHaveLength(1));

    const firstRender: unknown[] = [];
    const screen = renderHook(
      () => {
        const store = useListStore('orders-list');
        const { filtersQuery, savedSearchesQuery } = store.get();
        // Recorded once: after the first push the array holds two entries, so later renders cannot
        // hide data that arrived late.
        if (firstRender.length === 0) firstRender.push(filtersQuery.data, savedSearchesQuery.data);
        return store;
      },
      { wrapper },
    );
    // Both loaders find a query that has run without an error and skip theirs, so the counts below
    // stay at 1 each.
    loadListExtras(screen.result.current, 'cache-first');
    expect(firstRender).toEqual([['status'], [expect.objectContaining(savedSearch)]]);
    expect(asked).toEqual({ filters: 1, savedSearches: 1 });
  });

  it('are asked for again when the first request failed', async () => {
    const { asked, wrapper } = serve(1);
    const { result } = renderHook(() => useListStore('orders-list-narrowed'), { wrapper });
    loadListExtras(result.current, 'cache-first');
    await waitFor(() => expect(result.current.get().savedSearchesQuery.status.error).toBeDefined());
    // The same call now acts on one half only: the filters were already asked for without an
    // error, while the saved searches carry one and go out again, giving 1 and 2.
    loadListExtras(result.current, 'cache-first');
    await waitFor(() =>
      expect(result.current.get().savedSearchesQuery.data).toEqual([expect.objectContaining(savedSearch)]),
    );
    expect(asked).toEqual({ filters: 1, savedSearches: 2 });
  });
});
