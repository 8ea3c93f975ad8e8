/*
 * Runs the React hooks against a test client whose server records the requests it gets and can be
 * told to fail the next one. The tests render a hook inside a provider for that client, then
 * compare what the hook shows with what was sent. Hooks rendered with the same client share its
 * cache and its trigger actions, which is how a mutation in one reaches a query in another. Since
 * answers arrive asynchronously, a test waits for the first requests to settle before it measures
 * or changes anything.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { GraphQLClientProvider } from '../ClientContext';
import type { GraphQLClient } from '../GraphQLClient';
import { createTestClient } from '../testing/createTestClient';
import { ProductTitle, ProductsPage, RenameProduct, ShopName } from '../testing/testDocuments';
import type { FetchPolicy, TriggerAction } from '../types';
import { useMutation } from './useMutation';
import { usePaginatedQuery } from './usePaginatedQuery';
import { usePoller } from './usePoller';
import { useQuery } from './useQuery';
import { useTriggerGraphActions } from './useTriggerGraphActions';

/**
 * Binds the client first and returns a component, the form renderHook takes as its wrapper. Hooks
 * that should affect each other must be wrapped with the same client.
 */
const wrapperFor =
  (client: GraphQLClient) =>
  ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );

const product1 = 'gid://tradova/Product/1';
/**
 * Keeps only the bodies without query text. An operation sent once by name and again with its text
 * is therefore listed once, and the lists below show operations, not raw requests.
 */
const sentNames = (requests: { body: { operationName?: string; query?: string } }[]) =>
  requests.filter((request) => !request.body.query).map((request) => request.body.operationName);

describe('useQuery fetch policies', () => {
  // The undefined row pins the default: the cached answer is shown first and the server's follows,
  // at the cost of one request. The cache-first policies stop at the cached answer, and the last
  // two never show it.
  it.each<[FetchPolicy | undefined, boolean[], number]>([
    // policy, isFromCache of each answer shown, requests sent after the cache was warmed
    [undefined, [true, false], 1],
    ['cache-first', [true], 0],
    ['cache-first-with-normalized-updates', [true], 0],
    ['network-only', [false], 1],
    ['prefetch', [false], 1],
  ])('policy %s over a warm cache shows %j and sends %i request(s)', async (policy, fromCache, sent) => {
    const { client, server } = createTestClient();
    // Fills the cache through the client itself, so the hook below is the first to show this
    // product.
    await client.fetch(ProductTitle, { id: product1 });
    // Taken after the warm-up, so that its requests are not counted against the policy.
    const before = server.requests.length;
    const seen: boolean[] = [];
    const { result } = renderHook(
      () =>
        useQuery(ProductTitle, {
          variables: { id: product1 },
          extras: { policy },
          // Called for each answer shown, the cached one included, so the array keeps their order:
          // true then false for the default policy.
          onCompleted: (r) => seen.push(r.isFromCache),
        }),
      { wrapper: wrapperFor(client) },
    );
    // Both flags are needed, because a query that already shows a cached answer is refetching and
    // no longer loading.
    await waitFor(() => expect(result.current.loading || result.current.refetching).toBe(false));
    await waitFor(() => expect(seen).toEqual(fromCache));
    expect(server.requests.length - before).toBe(sent);
    expect(result.current.response?.data.product?.title).toBe('Product 1');
  });

  it('follows later cache changes only with "cache-first-with-normalized-updates"', async () => {
    const { client } = createTestClient();
    const render = (policy: FetchPolicy) =>
      renderHook(() => useQuery(ProductTitle, { variables: { id: product1 }, extras: { policy } }), {
        wrapper: wrapperFor(client),
      }).result;
    const following = render('cache-first-with-normalized-updates');
    const fixed = render('network-only');
    // Both hooks need their answer before the rename. A network-only request still under way could
    // come back with the new title and spoil the last check.
    await waitFor(() => expect(following.current.response && fixed.current.response).toBeTruthy());
    await act(() =>
      client.mutate({ document: RenameProduct, variables: { id: product1, title: 'Renamed' } }),
    );
    await waitFor(() => expect(following.current.response?.data.product?.title).toBe('Renamed'));
    // Checked once the other hook shows the new title, so the cache change is known to have
    // arrived and this hook has passed it over.
    expect(fixed.current.response?.data.product?.title).toBe('Product 1');
  });

  it('answers under strict mode, where effects mount twice', async () => {
    const { client } = createTestClient();
    const Wrapper = wrapperFor(client);
    // In development, strict mode mounts effects, cleans them up and mounts them again. A query
    // that drops its answer in the cleanup must ask for it again on the second mount, or it would
    // stay loading.
    const { result } = renderHook(() => useQuery(ShopName), {
      wrapper: ({ children }) => (
        <StrictMode>
          <Wrapper>{children}</Wrapper>
        </StrictMode>
      ),
    });
    await waitFor(() => expect(result.current.response?.data.shop.name).toBe('Demo shop'));
    expect(result.current.loading).toBe(false);
  });

  it('sends nothing and shows no answer while skipped', async () => {
    const { client, server } = createTestClient();
    const { result, rerender } = renderHook(({ skip }) => useQuery(ShopName, { skip }), {
      wrapper: wrapperFor(client),
      initialProps: { skip: true },
    });
    // A skipped query is idle and not loading, so a screen does not wait for an answer nobody has
    // asked for.
    expect(result.current.loading).toBe(false);
    expect(result.current.response).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    // The same hook instance has to start its request when skip is lifted, without a new mount.
    rerender({ skip: false });
    await waitFor(() => expect(result.current.response?.data.shop.name).toBe('Demo shop'));
  });

  it('runs again when the variables change, and refetch keeps the answer while it runs', async () => {
    const { client } = createTestClient();
    const { result, rerender } = renderHook(({ id }) => useQuery(ProductTitle, { variables: { id } }), {
      wrapper: wrapperFor(client),
      initialProps: { id: product1 },
    });
    await waitFor(() => expect(result.current.response?.data.product?.title).toBe('Product 1'));
    rerender({ id: 'gid://tradova/Product/2' });
    await waitFor(() => expect(result.current.response?.data.product?.title).toBe('Product 2'));
    let handle: ReturnType<typeof result.current.refetch> | undefined;
    // A synchronous act applies the state change but does not wait for the answer, so the refetch
    // can be seen while it runs.
    act(() => {
      handle = result.current.refetch();
    });
    // An answer is already on show, so a refetch raises refetching and leaves loading down.
    expect(result.current).toMatchObject({ refetching: true, loading: false });
    expect((await handle!.safeResult).result.type).toBe('response');
    await waitFor(() => expect(result.current.refetching).toBe(false));
  });
});

describe('trigger actions', () => {
  const productUpdate: TriggerAction = { scope: 'Product', variant: 'update' };

  it('a mutation naming an action refetches exactly the live queries that list it', async () => {
    const { client, server } = createTestClient();
    const wrapper = wrapperFor(client);
    renderHook(
      () => useQuery(ProductTitle, { variables: { id: product1 }, extras: { actions: [productUpdate] } }),
      { wrapper },
    );
    // Shares the scope but not the variant with the mutation's action, which shows that both have
    // to match.
    renderHook(() => useQuery(ShopName, { extras: { actions: [{ scope: 'Product', variant: 'delete' }] } }), {
      wrapper,
    });
    const mutation = renderHook(() => useMutation(RenameProduct), { wrapper }).result;
    // Both first requests must be out before the list is emptied, or a late one would pass for a
    // refetch.
    await waitFor(() => expect(sentNames(server.requests)).toHaveLength(2));
    // Empties the array in place, so the test goes on reading the same array the server records
    // into.
    server.requests.length = 0;

    await act(() =>
      mutation.current({ variables: { id: product1, title: 'New' }, triggerAction: productUpdate }),
    );
    await waitFor(() => expect(sentNames(server.requests)).toEqual(['RenameProduct', 'ProductTitle']));
  });

  it('the hook-level action applies unless a call names its own; broadcasting works without a mutation', async () => {
    const { client, server } = createTestClient();
    const wrapper = wrapperFor(client);
    renderHook(() => useQuery(ShopName, { extras: { actions: [{ scope: 'Shop', variant: 'update' }] } }), {
      wrapper,
    });
    // This action is the default for calls that name none of their own.
    const mutate = renderHook(
      () => useMutation(RenameProduct, { triggerAction: { scope: 'Shop', variant: 'update' } }),
      {
        wrapper,
      },
    ).result;
    const trigger = renderHook(() => useTriggerGraphActions([{ scope: 'Shop', variant: 'update' }]), {
      wrapper,
    }).result;
    await waitFor(() => expect(sentNames(server.requests)).toEqual(['ShopName']));

    // Names an action no query lists. If the hook's own action were applied as well, a ShopName
    // request would follow.
    await act(() =>
      mutate.current({
        variables: { id: product1, title: 'a' },
        triggerAction: { scope: 'Order', variant: 'update' },
      }),
    );
    await act(() => mutate.current({ variables: { id: product1, title: 'b' } }));
    act(() => trigger.current());
    // Traced in order: the query's first request, the rename under the Order action with no
    // refetch, the rename under the hook's Shop action, the refetch it causes, and the refetch
    // from the broadcast.
    await waitFor(() =>
      expect(sentNames(server.requests)).toEqual([
        'ShopName',
        'RenameProduct',
        'RenameProduct',
        'ShopName',
        'ShopName',
      ]),
    );
  });

  it('a query that became skipped ignores its trigger actions', async () => {
    const { client, server } = createTestClient();
    const wrapper = wrapperFor(client);
    const query = renderHook(
      ({ skip }) => useQuery(ShopName, { skip, extras: { actions: [{ scope: 'Shop', variant: 'update' }] } }),
      { wrapper, initialProps: { skip: false } },
    );
    const trigger = renderHook(() => useTriggerGraphActions([{ scope: 'Shop', variant: 'update' }]), {
      wrapper,
    }).result;
    await waitFor(() => expect(sentNames(server.requests)).toEqual(['ShopName']));
    query.rerender({ skip: true });
    act(() => trigger.current());
    // A request that should not happen gives nothing to wait for, so the test leaves 20 ms for one
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentNames(server.requests)).toEqual(['ShopName']);
  });

  it('a failed mutation triggers nothing', async () => {
    const { client, server } = createTestClient();
    const wrapper = wrapperFor(client);
    renderHook(() => useQuery(ShopName, { extras: { actions: [{ scope: 'Shop', variant: 'update' }] } }), {
      wrapper,
    });
    const mutate = renderHook(
      () => useMutation(RenameProduct, { triggerAction: { scope: 'Shop', variant: 'update' } }),
      {
        wrapper,
      },
    ).result;
    // The query's request must be out first, or it would use up the failure meant for the
    // mutation.
    await waitFor(() => expect(sentNames(server.requests)).toHaveLength(1));
    // The failure is a body with an errors list and not an HTTP status, so it stands for a server
    // that answered and refused.
    server.failNext({ body: JSON.stringify({ errors: [{ message: 'No' }] }) });
    const outcome = await act(() => mutate.current({ variables: { id: product1, title: 'x' } }));
    // The call resolves with the error in its outcome and does not reject, so callers have to look
    // at error.
    expect(outcome.error).toBeDefined();
    expect(sentNames(server.requests)).toEqual(['ShopName', 'RenameProduct']);
  });
});

describe('usePaginatedQuery', () => {
  // The number becomes the page size, and the first page is asked for with no cursor. Each render
  // builds new functions here, so a fresh function must not make the hook start over; only changed
  // variables may.
  const options = (search: number) => ({
    extractNextPageInfo: (data: {
      products: { pageInfo: { hasNextPage: boolean; endCursor: string | null } };
    }) => ({
      cursor: data.products.pageInfo.endCursor,
      canLoadMore: data.products.pageInfo.hasNextPage,
    }),
    getVariablesWithCursor: (cursor?: string) => ({ first: search, after: cursor }),
  });

  it('loads pages in order, stops at the last one, and starts over when the variables change', async () => {
    const { client } = createTestClient({ productCount: 5 });
    const { result, rerender } = renderHook(({ size }) => usePaginatedQuery(ProductsPage, options(size)), {
      wrapper: wrapperFor(client),
      initialProps: { size: 2 },
    });
    // A page still without a response adds no titles, so the list can be read at any moment.
    const titles = () =>
      result.current.data.flatMap((page) => page.response?.data.products.nodes.map((n) => n.title) ?? []);
    await waitFor(() => expect(titles()).toEqual(['Product 1', 'Product 2']));
    // Each load is awaited because the next one needs the cursor from the page before. Five
    // products at two a page make pages of 2, 2 and 1.
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(titles()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4', 'Product 5']);
    expect(result.current.canLoadMore).toBe(false);
    // With no further page this call must do nothing, so there are still three pages.
    await act(() => result.current.loadMore());
    expect(result.current.data).toHaveLength(3);

    // A new page size changes the variables, so the three old pages are dropped and a single page
    // of four replaces them.
    rerender({ size: 4 });
    await waitFor(() => expect(titles()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4']));
    expect(result.current.data).toHaveLength(1);
  });

  it('a skipped query draws its screen once: standing idle is no change to hear', () => {
    const { client } = createTestClient();
    let renders = 0;
    renderHook(
      () => {
        // Counts in the render body itself, so a state update that changes nothing visible is
        // noticed too.
        renders += 1;
        return usePaginatedQuery(ProductsPage, { ...options(2), skip: true });
      },
      { wrapper: wrapperFor(client) },
    );
    expect(renders).toBe(1);
  });
});

describe('usePoller', () => {
  it('repeats the query until isDone holds, and rejects on a failed poll', async () => {
    const { client, server } = createTestClient();
    const { result } = renderHook(() => usePoller(ShopName), { wrapper: wrapperFor(client) });
    let answers = 0;
    // The counter reaches 3 on the third answer, which ends the polling; the 1 ms delay keeps the
    // two waits between them short.
    await result.current({ isDone: () => (answers += 1) === 3, delayMillis: 1 });
    expect(answers).toBe(3);

    server.failNext({ status: 500 });
    // isDone never holds here, so only the failed request can end the polling, and the caller gets
    // the error with its status.
    await expect(result.current({ isDone: () => false })).rejects.toMatchObject({ statusCode: 500 });
  });
});
