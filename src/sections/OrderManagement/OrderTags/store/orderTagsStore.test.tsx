import { act, renderHook, waitFor } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { TagSortKey } from '@app/core/tags';
import { useOrderTagsStore } from './orderTagsStore';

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
    await act(async () => store.sortBy(TagSortKey.LeastFrequentlyUsed));
    expect(sorts(fetch)).toEqual(['POPULAR']);
    await act(async () => store.sortBy(TagSortKey.Alphabetical));
    await act(async () => store.sortBy(TagSortKey.ReverseAlphabetical));
    await waitFor(() => expect(sorts(fetch)).toEqual(['POPULAR', 'ALPHABETICAL']));
  });
});
