/*
 * Tests the overview query hook against a client that gives one fixed answer, counting the
 * requests and reading their variables. They cover the permission gate, the draft orders flag and
 * the difference between a refresh and a refetch, which both ask again but only one of which shows
 * as refreshing.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { useOrdersOverviewQuery } from '../useOrdersOverviewQuery';

const answer = { shop: { id: 'gid://tradova/Shop/1', ianaTimezone: 'Europe/Berlin' } };

describe('the overview query', () => {
  it('asks nothing without the orders permission', async () => {
    const { fetch, wrapper } = createAnsweringClient(answer);
    const { result } = renderHook(() => useOrdersOverviewQuery(false, true, undefined, false), { wrapper });
    // Lets effects and pending promises run first; without this turn of the event loop the check
    // below could pass before a request had the chance to go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('asks once permitted, with the draft orders only when those are permitted too', async () => {
    const { fetch, wrapper } = createAnsweringClient(answer);
    const { result } = renderHook(
      () => useOrdersOverviewQuery(true, false, 'gid://tradova/Location/3', false),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual(answer));
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ withDraftOrders: false });
  });

  it('shows a pull to refresh as refreshing until its answer, and not a silent refetch', async () => {
    const { fetch, wrapper } = createAnsweringClient(answer);
    const { result } = renderHook(() => useOrdersOverviewQuery(true, true, undefined, false), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(answer));
    let refreshed: Promise<unknown> = Promise.resolve();
    // `void` makes the callback return undefined, so `act` does not wait for the refresh and the
    // flag can be read while the answer is still pending.
    act(() => void (refreshed = result.current.refresh()));
    expect(result.current.refreshing).toBe(true);
    await act(() => refreshed);
    expect(result.current.refreshing).toBe(false);
    await act(() => result.current.refetch());
    expect(result.current.refreshing).toBe(false);
    // One load on mount, one refresh and one refetch make three requests.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
