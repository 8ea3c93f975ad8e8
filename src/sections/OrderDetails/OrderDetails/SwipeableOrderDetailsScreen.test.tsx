/*
 * These tests mount the swipeable order screen with its route params, client, pager component and
 * details screen replaced, so only the choice between waiting, paging and a single order is
 * exercised. The mocks read shared mutable objects when they render, so a test must set the route
 * and call fakePager before rendering. Fake timers drive the wait for the client. The mocked pager
 * hands its change callback to the test, which swipes by calling it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { OrdersListPagerProvider, type OrdersListPager } from '@app/navigation/slots/ordersListPager';
import SwipeableOrderDetailsScreen, {
  CLIENT_WAIT_MS,
  NO_CLIENT_MESSAGE,
} from './SwipeableOrderDetailsScreen';
import { isNearEnd } from './useOrderDetailsSwipeNextPageLoadTrigger';

/**
 * vi.hoisted creates this object before the lifted vi.mock factories run, so their closures can
 * refer to it. Tests change its fields and never replace the object itself.
 */
const route = vi.hoisted(() => ({
  params: { orderId: 'B', ordersListSharedStoreId: undefined as string | undefined },
  client: undefined as object | undefined,
}));

vi.mock('@app/navigation/stack/useTradovaStackRouteParams', () => ({
  useTradovaStackRouteParams: () => route.params,
}));
// Keeps the real exports of the module and swaps only the client hook, so other importers still
// work.
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSafeClient: () => route.client,
}));
vi.mock('./OrderDetailsScreen', () => ({
  OrderDetailsScreen: ({ id }: { id: string }) => <div data-testid="order-page">{id}</div>,
}));
const swipe = vi.hoisted(() => ({ to: (_id: string) => {} }));
vi.mock('@app/design-system/list/swipe', () => ({
  SwipeableScreen: ({
    initialId,
    idCollection,
    onCurrentIdChange,
  }: {
    initialId: string;
    idCollection: readonly string[];
    onCurrentIdChange: (id: string) => void;
  }) => {
    // Set again on every render, so swipe.to calls the callback the screen passed last.
    swipe.to = onCurrentIdChange;
    return <div data-testid="pager">{`${initialId} of ${idCollection.join(',')}`}</div>;
  },
}));

function fakePager(ids: readonly string[]) {
  const loadNextPage = vi.fn();
  const storeIds: string[] = [];
  const pager: OrdersListPager = {
    useOrderIds: (storeId) => {
      storeIds.push(storeId);
      // The same array on each render: effects of the next-page trigger depend on it, and a fresh
      // copy would run them again and raise the call count.
      return ids;
    },
    useLoadNextPage: () => loadNextPage,
    // Refers to shown before its declaration has run, which holds because the pager is first
    // called on render, after fakePager has returned.
    noteShown: (storeId, orderId) => void shown.push(`${storeId}:${orderId}`),
  };
  const shown: string[] = [];
  provided = pager;
  return { loadNextPage, storeIds, shown };
}

let provided: OrdersListPager | undefined;
const Pager = ({ children }: { readonly children: ReactNode }) =>
  provided ? <OrdersListPagerProvider value={provided}>{children}</OrdersListPagerProvider> : children;

beforeEach(() => {
  provided = undefined;
  // Must come before the render, so that timers the screen starts are the ones advanceTimersByTime
  // moves.
  vi.useFakeTimers();
  route.client = {};
  route.params = { orderId: 'B', ordersListSharedStoreId: undefined };
});
afterEach(() => vi.useRealTimers());

describe('waiting for the client', () => {
  it('shows the details at once and reports nothing when the client is there', () => {
    fakePager([]);
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    render(<SwipeableOrderDetailsScreen />, { wrapper: Pager });
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS * 2));
    expect(screen.getByTestId('order-page').textContent).toBe('B');
    expect(notify).not.toHaveBeenCalled();
  });

  it('cancels the report when the client arrives just before the limit', () => {
    fakePager([]);
    route.client = undefined;
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    const { rerender } = render(<SwipeableOrderDetailsScreen />, { wrapper: Pager });
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS - 1));
    // Changing the mock's field causes no render by itself; the rerender below makes the screen
    // see the client.
    route.client = {};
    rerender(<SwipeableOrderDetailsScreen />);
    // Together with the earlier step this passes the limit by a wide margin, so a timer left
    // running would have reported.
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS));
    expect(notify).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-page')).toBeTruthy();
  });

  it('reports once after 4 s without a client and ends the loading state', () => {
    fakePager([]);
    route.client = undefined;
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    render(<SwipeableOrderDetailsScreen />, { wrapper: Pager });
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS));
    // Three more full waits show that the report is not repeated.
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS * 3));
    expect(notify).toHaveBeenCalledTimes(1);
    expect((notify.mock.calls[0]?.[0] as Error).message).toBe(NO_CLIENT_MESSAGE);
    expect(notify.mock.calls[0]?.[1]).toBeUndefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('pager or single screen', () => {
  it('reads the plain list without a store id and pages through it when it holds the order', () => {
    const { storeIds } = fakePager(['A', 'B', 'C', 'D', 'E']);
    render(<SwipeableOrderDetailsScreen />, { wrapper: Pager });
    expect(screen.getByTestId('pager').textContent).toBe('B of A,B,C,D,E');
    // Compared as a set because both the pager and its next-page trigger read the ids, possibly
    // over several renders.
    expect(new Set(storeIds)).toEqual(new Set(['orders-list']));
  });

  // Each row wraps its ids in one more array, since it.each spreads a row into arguments: the
  // cases are an empty list and a list without B.
  it.each([[[]], [['A', 'C']]])('shows one screen for the ids %o', (ids) => {
    const { loadNextPage, shown } = fakePager(ids);
    route.params = { orderId: 'B', ordersListSharedStoreId: 'orders-list-123' };
    render(<SwipeableOrderDetailsScreen />, { wrapper: Pager });
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(screen.getByTestId('order-page').textContent).toBe('B');
    expect(loadNextPage).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('tells the list of each order it shows, the one opened and one reached by a swipe', () => {
    const { shown } = fakePager(['A', 'B', 'C']);
    route.params = { orderId: 'B', ordersListSharedStoreId: 'orders-list-123' };
    render(<SwipeableOrderDetailsScreen />, { wrapper: Pager });
    act(() => swipe.to('C'));
    expect(shown).toEqual(['orders-list-123:B', 'orders-list-123:C']);
  });

  // The window is the last three ids, here C, D and E, so B asks for nothing while C, its first
  // member, does.
  it.each([
    ['B', false],
    ['C', true],
    ['E', true],
  ])('asks for the next page with order %s on show: %s', (orderId, asked) => {
    const { loadNextPage } = fakePager(['A', 'B', 'C', 'D', 'E']);
    route.params = { orderId, ordersListSharedStoreId: undefined };
    render(<SwipeableOrderDetailsScreen />, { wrapper: Pager });
    expect(loadNextPage).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

// A list shorter than the window counts whole, so the single id A is near the end; an empty list
// contains no id and gives false.
describe('isNearEnd', () => {
  it.each([
    [['A'], 'A', true],
    [['A', 'B', 'C', 'D', 'E'], 'B', false],
    [['A', 'B', 'C', 'D', 'E'], 'C', true],
    [[], 'A', false],
  ])('%o with %s: %s', (ids, id, near) => {
    expect(isNearEnd(ids, id)).toBe(near);
  });
});
