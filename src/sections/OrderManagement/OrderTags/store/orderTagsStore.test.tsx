/*
 * Opens the order tags store on a client with a canned answer and checks which requests it sends.
 * The load starts when the hook mounts, so tests wait for it before they count further ones. State
 * is read from the store itself, so no render has to be awaited for the values.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { TagSortKey } from '@app/core/tags';
import { useOrderTagsStore } from './orderTagsStore';

/**
 * The tags are deliberately not in alphabetical order, so a list sorted on arrival would fail the
 * first test.
 */
const answer = {
  shop: {
    id: 'gid://tradova/Shop/1',
    orderTags: {
      edges: [
        { cursor: 'a', tag: 'gift' },
        { cursor: 'b', tag: 'VIP' },
      ],
    },
  },
};

function openStore() {
  const { fetch, wrapper } = createAnsweringClient(answer);
  const { result } = renderHook(() => useOrderTagsStore(['rush']), { wrapper });
  return { store: result.current.store, fetch };
}

/**
 * The second argument of each fetch call holds the query variables.
 */
const sorts = (fetch: ReturnType<typeof openStore>['fetch']) =>
  fetch.mock.calls.map((call) => (call[1] as { sort: string }).sort);

describe('the order tags store', () => {
  it("loads the shop's tags at once, in the server's order", async () => {
    const { store, fetch } = openStore();
    await waitFor(() => expect(store.get().allTags).toEqual(['gift', 'VIP']));
    expect(fetch.mock.calls[0]?.[1]).toEqual({ query: '', sort: 'POPULAR' });
  });

  it('asks again only when a new sort changes the order on the server', async () => {
    const { store, fetch } = openStore();
    await waitFor(() => expect(fetch).toHaveBeenCalledOnce());
    // Least frequently used shares the POPULAR server order with the starting sort, so no request
    // follows. Alphabetical changes it and asks once; its reverse shares ALPHABETICAL and asks
    // nothing more.
    await act(async () => store.sortBy(TagSortKey.LeastFrequentlyUsed));
    expect(sorts(fetch)).toEqual(['POPULAR']);
    await act(async () => store.sortBy(TagSortKey.Alphabetical));
    await act(async () => store.sortBy(TagSortKey.ReverseAlphabetical));
    await waitFor(() => expect(sorts(fetch)).toEqual(['POPULAR', 'ALPHABETICAL']));
  });

  it('sends one save for two quick presses, and lets the next one through once it is answered', async () => {
    const { client, wrapper } = createAnsweringClient(answer);
    const saved = { orderUpdate: { order: { id: 'gid://tradova/Order/1', tags: ['rush'] }, userErrors: [] } };
    const mutate = vi.fn(async (..._request: unknown[]) => ({ data: saved }));
    // The client is given its mutation before the store is opened on it.
    Object.assign(client, { mutate });
    const { store } = renderHook(() => useOrderTagsStore(['rush']), { wrapper }).result.current;
    let results: unknown[] = [];
    await act(async () => {
      // Both calls start before either is answered. The first sets the saving flag before its
      // first await, so the second sees it and returns undefined.
      results = await Promise.all([store.save('gid://tradova/Order/1'), store.save('gid://tradova/Order/1')]);
    });
    expect(results).toEqual([{ type: 'success' }, undefined]);
    expect(mutate).toHaveBeenCalledOnce();
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { orderInput: { id: 'gid://tradova/Order/1', tags: ['rush'] } },
    });
    // Passes only if the first save cleared the flag when it ended.
    await act(async () => void (await store.save('gid://tradova/Order/1')));
    expect(mutate).toHaveBeenCalledTimes(2);
  });
});
