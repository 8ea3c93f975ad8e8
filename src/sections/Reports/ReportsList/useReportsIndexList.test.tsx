/*
 * Exercises the list hook together with the real list store, over a fake admin API and a fake
 * navigation object. Tests fire the navigation events by hand and read the cursors the API was
 * asked for, where null marks a request for the first page and so the start of a load or refetch.
 * Other cases cover the combined loading and error state, the filter entries and the life of a
 * locally changed pin.
 */
import { readFileSync } from 'node:fs';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { useReportsListStore } from './store/reportsListStore';
import { useReportsIndexList, type ReportsIndexListSend } from './useReportsIndexList';

/**
 * One set of listeners for the whole module; a listener leaves it only through the function
 * returned on registration.
 */
const listeners = {
  transitionEnd: new Set<() => void>(),
  blur: new Set<() => void>(),
  focus: new Set<() => void>(),
};
/**
 * Every render gets this same object, so the hook's effect, which depends on it, does not register
 * again merely because of a new navigation value.
 */
const fakeNavigation = {
  addListener: (event: keyof typeof listeners, listener: () => void) => {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  },
};
// The rest of the navigation module stays real; only the hook that returns the navigation object
// is replaced.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => fakeNavigation,
}));
const endTransition = () => act(() => listeners.transitionEnd.forEach((listener) => listener()));
const cover = () => act(() => listeners.blur.forEach((listener) => listener()));
const focus = () => act(() => listeners.focus.forEach((listener) => listener()));

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const builtIn = (handle: string, isPinned = false) => ({
  __typename: 'BuiltInReport',
  handle,
  title: handle,
  category: 'SALES',
  translatedCategory: 'Sales',
  lastViewedAt: null,
  isPinned,
});

function setup({ pages = 1, featuresFail = false } = {}) {
  const asked: (string | null)[] = [];
  const { wrapper } = createFakeAdminWrapper(typeDefs, {
    reportsIndex: (args: { after?: string | null }) => {
      asked.push(args.after ?? null);
      // The cursor encodes the page it ends: after "c2" the slice gives 2, so page 3 is served.
      // With three pages in total, 3 < 3 is false and the loading stops there.
      const page = args.after ? Number(args.after.slice(1)) + 1 : 1;
      return {
        edges: [{ cursor: `c${page}`, node: builtIn(`report_${page}`) }],
        pageInfo: { hasNextPage: page < pages, endCursor: `c${page}`, hasPreviousPage: false },
      };
    },
    shop: () => {
      if (featuresFail) throw new Error('features down');
      return { id: 'gid://tradova/Shop/1', features: { reports: true, reportsEditing: true } };
    },
  });
  // These are bare mocks, so a filter change sent through them is recorded but does not reach the
  // store.
  const send: ReportsIndexListSend = { onAppliedFilterChange: vi.fn(), onTrackReportsIndexFilter: vi.fn() };
  const hook = renderHook(
    () => {
      const store = useReportsListStore();
      return { store, list: useReportsIndexList(send, store) };
    },
    { wrapper },
  );
  // The hook does not load by itself; the load is started here, once the store exists.
  act(() => hook.result.current.store.load());
  return { asked, send, hook };
}

describe('useReportsIndexList', () => {
  it('loads every page, then refetches at each transition end but the first', async () => {
    const { asked, hook } = setup({ pages: 3 });
    await waitFor(() => expect(hook.result.current.store.get().reportsIndexListQuery.data).toHaveLength(3));
    expect(asked).toEqual([null, 'c1', 'c2']);
    expect(hook.result.current.list.request.loading).toBe(false);

    // This end counts as the opening's own, so the number of requests must stay at three.
    endTransition();
    expect(asked).toHaveLength(3);
    endTransition();
    // Only the fourth request is compared, because the refetch may already have gone on to later
    // pages by the time this is polled.
    await waitFor(() => expect(asked.slice(3, 4)).toEqual([null]));
    hook.rerender();
    endTransition();
    // Each refetch starts with one null cursor, so three nulls are the first load and two returns.
    // The rerender in between must not make the hook treat this end as an opening again.
    await waitFor(() => expect(asked.filter((cursor) => cursor === null)).toHaveLength(3));
  });

  it('refetches at the first transition end after being covered, when its own opening was never heard', async () => {
    const { asked, hook } = setup();
    await waitFor(() => expect(hook.result.current.store.get().reportsIndexListQuery.data).toHaveLength(1));
    // Being covered marks the opening as past, so the transition end that follows is taken as a
    // return although it is the first one heard.
    cover();
    endTransition();
    await waitFor(() => expect(asked).toEqual([null, null]));
  });

  it('refetches on each focus after being covered, once when the return also ends a transition', async () => {
    const { asked, hook } = setup();
    await waitFor(() => expect(hook.result.current.store.get().reportsIndexListQuery.data).toHaveLength(1));
    // The opening's own focus is no return.
    focus();
    expect(asked).toEqual([null]);

    // Back from a report on the web: a focus and no transition end.
    cover();
    // The focus uses up the covered mark and refetches at once, without waiting for a transition
    // end.
    focus();
    await waitFor(() => expect(asked).toEqual([null, null]));
    // Back on a phone: the focus and the transition's end are one return.
    cover();
    focus();
    // The focus just before has already refetched, so this end is swallowed and the total grows by
    // one, not two.
    endTransition();
    await waitFor(() => expect(asked).toEqual([null, null, null]));
    // A focus with no cover before it fetches nothing more.
    focus();
    // Gives pending work a chance to run, so that an unwanted request would be in the list before
    // it is counted.
    await act(async () => {});
    expect(asked).toHaveLength(3);
  });

  it('is loading while either query is, and carries the features query’s error when only it failed', async () => {
    // The list query still answers here, so the error can only come from the features query.
    const { hook } = setup({ featuresFail: true });
    expect(hook.result.current.list.request.loading).toBe(true);
    await waitFor(() => expect(hook.result.current.list.request.error).toBeDefined());
    expect(hook.result.current.list.request.loading).toBe(false);
  });

  it('clears one filter type, reporting each removed value, and leaves the other alone', async () => {
    const { send, hook } = setup();
    const { store } = hook.result.current;
    act(() => store.update({ authorFilters: ['Ann', 'Bob'], categoryFilters: ['SALES'], searchText: 'q' }));
    // The entries come in a fixed order, authors first and categories second, which the index 1
    // further down relies on.
    const authors = hook.result.current.list.request.filterConfig.filterTypes[0];
    expect(authors.key).toBe('authors');
    act(() => authors.onClear());
    expect(send.onTrackReportsIndexFilter).toHaveBeenNthCalledWith(1, 'authors', 'Ann', 'remove');
    expect(send.onTrackReportsIndexFilter).toHaveBeenNthCalledWith(2, 'authors', 'Bob', 'remove');
    expect(store.get()).toMatchObject({ authorFilters: [], categoryFilters: ['SALES'], searchText: 'q' });

    // Choosing values is only passed on with the filter's key; unlike clearing, it does not write
    // to the store itself.
    hook.result.current.list.request.filterConfig.filterTypes[1].onAppliedFilterChange(['ORDERS']);
    expect(send.onAppliedFilterChange).toHaveBeenCalledWith(['ORDERS'], 'categories');
  });

  it('keeps a changed pin until the next answer replaces it', async () => {
    const { hook } = setup();
    const { store } = hook.result.current;
    await waitFor(() => expect(store.get().reportsIndexListQuery.data).toHaveLength(1));
    const [report] = store.get().reportsIndexListQuery.data;
    act(() => store.updateReportIsPinned(report, true));
    const { selectReports } = await import('./store/reportsListStore');
    expect(selectReports(store.get())[0]?.isPinned).toBe(true);
    // The fake API reports every report as unpinned, so the pin turning false again shows that the
    // fresh answer replaced the local change.
    await act(() => store.reportsIndexListQueryRefetch());
    expect(selectReports(store.get())[0]?.isPinned).toBe(false);
  });
});
