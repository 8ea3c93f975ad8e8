/*
 * Runs repos built from the three GraphQL source kinds through the real store hooks, against a
 * test client whose server can fail a request on demand and keeps a log of what was sent.
 * Operations are called on the store inside `act`. The expectations then read the published state,
 * either through `useSelector` or with `get()`, and compare it with the promise result or the
 * request log where those matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GraphQLClientProvider, NoNetworkError, useNetworkStateClient } from '@app/core/graphql';
import { createTestClient } from '@app/core/graphql/testing/createTestClient';
import { ProductTitle, ProductsPage, RenameProduct } from '@app/core/graphql/testing/testDocuments';
import { createRepo, mutation, paginatedQuery, query, resetStores, useGlobalStore, useSelector } from '..';

function setup() {
  // Three products with pages of two leave exactly one more page, holding one product.
  const test = createTestClient({ productCount: 3 });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={test.client}>{children}</GraphQLClientProvider>
  );
  return { ...test, wrapper };
}

/**
 * The three steps show the different builder paths: a value that may be absent, a list joined from
 * pages, and a mutation attached with no transforms.
 */
const productsRepo = () =>
  createRepo({ name: 'ProductsScreen', initial: () => ({ search: '' }), useRuntime: useNetworkStateClient })
    .middleware((store, { client }) =>
      query({ client, query: ProductTitle })
        .mapResolved((data) => data.product?.title)
        .default(() => 'untitled')
        .attach(store, 'title'),
    )
    .middleware((store, { client }) =>
      paginatedQuery({
        client,
        query: ProductsPage,
        options: {
          extractNextPageInfo: (data) => ({
            cursor: data.products.pageInfo.endCursor,
            canLoadMore: data.products.pageInfo.hasNextPage,
          }),
          // `variables` are those of the first page, so `first: 2` is kept on later pages and only
          // `after` changes.
          getVariablesWithCursor: (cursor, variables) => ({ ...variables, after: cursor }),
        },
      })
        .flatMap((page) => page.products.nodes.map((node) => node.title))
        .attach(store, 'list'),
    )
    .middleware((store, { client }) =>
      mutation({
        client,
        query: RenameProduct,
        options: { triggerAction: { scope: 'Product', variant: 'update' } },
      }).attach(store, 'rename'),
    );

describe('GraphQL data sources on a store', () => {
  it('have their mapped form before any answer and publish answers into the state', async () => {
    const { wrapper } = setup();
    const repo = productsRepo();
    const { result } = renderHook(
      () => {
        const { store } = useGlobalStore(repo);
        return {
          store,
          title: useSelector(store, (state) => state.title),
          list: useSelector(store, (state) => state.list),
        };
      },
      { wrapper },
    );
    // No request has been made yet. The raw title is undefined, which `mapResolved` passes on and
    // `default` turns into 'untitled'; the raw page list is empty, so `flatMap` needs no default.
    expect(result.current.title.data).toBe('untitled');
    expect(result.current.list.data).toEqual([]);

    await act(() => result.current.store.title.query({ id: 'gid://tradova/Product/2' }));
    expect(result.current.title).toMatchObject({
      data: 'Product 2',
      status: { isLoading: false, hasResponseData: true },
    });

    await act(() => result.current.store.list.query({ first: 2 }));
    expect(result.current.list).toMatchObject({
      data: ['Product 1', 'Product 2'],
      status: { canLoadMore: true },
    });
    // A second call while the page loads does nothing.
    await act(() =>
      Promise.all([result.current.store.list.loadMore(), result.current.store.list.loadMore()]),
    );
    // Had the second `loadMore` also fetched, 'Product 3' could appear twice; the exact list rules
    // that out.
    expect(result.current.list.data).toEqual(['Product 1', 'Product 2', 'Product 3']);
    expect(result.current.list.status.canLoadMore).toBe(false);
  });

  it('a mutation resolves with its unmapped data, and a failure shows as status.error without rejecting', async () => {
    const { wrapper, server } = setup();
    const repo = productsRepo();
    const { result } = renderHook(() => useGlobalStore(repo).store, { wrapper });
    const ok = await act(() => result.current.rename.mutate({ id: 'gid://tradova/Product/1', title: 'New' }));
    expect(ok.data?.productUpdate.product?.title).toBe('New');
    expect(ok.status.error).toBeUndefined();

    // The rename before this one succeeded, so the source already holds an answer when the next
    // request is dropped.
    server.failNext('drop');
    const failed = await act(() =>
      result.current.rename.mutate({ id: 'gid://tradova/Product/1', title: 'Newer' }),
    );
    // The earlier answer must not leak into the failed result, hence the check that `data` is
    // absent and not 'New'.
    expect(failed.data).toBeUndefined();
    expect(failed.status.error).toBeInstanceOf(NoNetworkError);
    // The same failure has to reach the store's state, where components read it, as well as the
    // caller of `mutate`.
    expect(result.current.get().rename.status.error).toBeInstanceOf(NoNetworkError);
  });

  it('an attached query refetches on its trigger action, and stops listening once the store is reset', async () => {
    const { wrapper, server } = setup();
    const repo = productsRepo();
    const { result } = renderHook(() => useGlobalStore(repo).store, { wrapper });
    const first = result.current;
    await act(() =>
      first.title.query(
        { id: 'gid://tradova/Product/1' },
        { extras: { actions: [{ scope: 'Product', variant: 'update' }] } },
      ),
    );
    // Counts only requests whose body carries no `query` text. It is a function so that each
    // expectation reads the log as it stands at that moment.
    const sent = () =>
      server.requests.filter((request) => !request.body.query).map((request) => request.body.operationName);
    // The rename's `triggerAction` has the same scope and variant as the action given to the title
    // query, which is what causes the third request. `waitFor` allows for that refetch still
    // running when `mutate` resolves.
    await act(() => first.rename.mutate({ id: 'gid://tradova/Product/1', title: 'Renamed' }));
    await waitFor(() => expect(first.get().title.data).toBe('Renamed'));
    expect(sent()).toEqual(['ProductTitle', 'RenameProduct', 'ProductTitle']);

    // The store was opened without a scope, so it falls under the default 'session' and this reset
    // ends it.
    act(() => resetStores('session'));
    expect(first.ended).toBe(true);
    // `result.current` is now a new instance, because an ended one is not handed out again. Its
    // own title query was never called, so a further 'ProductTitle' request could come only from
    // the old store still listening.
    await act(() => result.current.rename.mutate({ id: 'gid://tradova/Product/1', title: 'Again' }));
    expect(sent()).toEqual(['ProductTitle', 'RenameProduct', 'ProductTitle', 'RenameProduct']);
  });

  it('a paged query calls back with all its pages once each page is answered, and not for a lost one', async () => {
    const { wrapper, server } = setup();
    const completed: string[][] = [];
    const repo = createRepo({
      name: 'PagedProducts',
      initial: () => ({}),
      useRuntime: useNetworkStateClient,
    }).middleware((store, { client }) =>
      paginatedQuery({
        client,
        query: ProductsPage,
        options: {
          extras: { policy: 'network-only' },
          extractNextPageInfo: (data) => ({
            cursor: data.products.pageInfo.endCursor,
            canLoadMore: data.products.pageInfo.hasNextPage,
          }),
          getVariablesWithCursor: (cursor, variables) => ({ ...variables, after: cursor }),
          // A page may have no response, in which case it adds no titles.
          onCompleted: (pages) =>
            completed.push(
              pages.flatMap((page) => page.response?.data.products.nodes.map((node) => node.title) ?? []),
            ),
        },
      }).attach(store, 'list'),
    );
    const { result } = renderHook(() => useGlobalStore(repo).store, { wrapper });
    await act(() => result.current.list.query({ first: 2 }));
    // The first `loadMore` loses its request and the second asks for the same page again, so the
    // failure must not use up the cursor.
    server.failNext('drop');
    await act(() => result.current.list.loadMore());
    await act(() => result.current.list.loadMore());
    // Two entries for three page requests: the lost one adds none, and the last entry holds both
    // pages, not just the newest.
    expect(completed).toEqual([
      ['Product 1', 'Product 2'],
      ['Product 1', 'Product 2', 'Product 3'],
    ]);
  });
});
