import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createGraphActionClient, GraphQLClientProvider, type GraphQLClient } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import { makeOrderDetails } from '../testing/orderFactory';
import { useOrderDetailsStore } from './orderDetailsStore';

const order = makeOrderDetails();

/** A client whose cache holds the order or not; the server always answers with it. */
function fakeClient(cached: boolean) {
  const fetch = vi.fn(async () => ({
    type: 'response' as const,
    response: { data: { order }, isFromCache: false },
  }));
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1,
    peekCache: () => ({ data: cached ? { order } : undefined }),
    readCache: async () => (cached ? { order } : undefined),
    fetch,
    watchCache: () => () => undefined,
    dispose: () => undefined,
  } as unknown as GraphQLClient;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { fetch, wrapper };
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('opening an order', () => {
  it.each([
    // A cached order is in the first drawing; the server is asked once it has been drawn.
    ['a cached order', true, true, 0],
    // Otherwise the server is asked at once, and only once.
    ['an order not cached', false, false, 1],
  ])('%s', async (_name, cached, inFirstDrawing, fetchesBeforeFrame) => {
    const { fetch, wrapper } = fakeClient(cached);
    const drawn: unknown[] = [];
    renderHook(
      () => {
        const { store } = useOrderDetailsStore(`gid://tradova/Order/${String(cached)}`);
        const data = useSelector(store, (state) => state.orderDetailsQuery.data);
        drawn.push(data?.order);
        return store;
      },
      { wrapper },
    );
    expect(drawn[0] !== undefined).toBe(inFirstDrawing);
    expect(fetch).toHaveBeenCalledTimes(fetchesBeforeFrame);
    await nextFrame();
    await nextFrame();
    // The drawn order never goes missing once there.
    expect(drawn.at(-1)).toEqual(order);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
