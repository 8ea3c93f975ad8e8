/*
 * Runs the paged search hook against a client with a fixed answer, to pin down when a load is
 * reported and when the server is asked again. The setup builds a repo once, renders the hook with
 * an id and a text, and returns the client's fetch along with the load callback. Tests then
 * rerender with a new id or text and count the calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import PaginatedCollectionSearchDocument, {
  type PaginatedCollectionSearchQueryData,
} from '@app/schema/generated/PaginatedCollectionSearch';
import { buildCollection, buildPagedResults, nextPageOf } from '../searchResults';
import { pagedSearchRepo, usePagedSearch } from './searchStores';

const page = {
  collections: {
    edges: [
      { cursor: 'c1', collection: { id: 'gid://tradova/Collection/1', title: 'Summer', description: '' } },
    ],
    pageInfo: { hasNextPage: false },
  },
} as unknown as PaginatedCollectionSearchQueryData;

const repoOf = (reportCached: boolean) =>
  pagedSearchRepo({
    name: 'TestSearch',
    document: PaginatedCollectionSearchDocument,
    // The search id is not among the variables, so two searches with the same text ask for the
    // same thing.
    variables: (searchVariables) => ({ query: searchVariables.input, first: 20, cursor: null }),
    nextPage: (data) => nextPageOf(data.collections),
    build: (pages) =>
      buildPagedResults(
        pages,
        (data) => data.collections.edges,
        (edge, rank) => buildCollection(edge.collection, rank),
      ),
    actions: [],
    reportCached,
  });

function setup(reportCached: boolean, cached: boolean) {
  const answering = createAnsweringClient(page);
  // The cache answers before the server does.
  answering.client.readCache = (async () => (cached ? page : undefined)) as never;
  const onLoad = vi.fn();
  // Made outside the render callback, so every rerender gets the same repo.
  const repo = repoOf(reportCached);
  const hook = renderHook(
    ({ id, input }: { id: string; input: string }) => usePagedSearch(repo, { id, input }, undefined, onLoad),
    { wrapper: answering.wrapper, initialProps: { id: 'a', input: 'sum' } },
  );
  return { ...answering, onLoad, hook };
}

describe('a paged search', () => {
  it.each([
    { reportCached: true, reports: 2 },
    { reportCached: false, reports: 1 },
  ])(
    'with a cached answer first, reportCached $reportCached reports $reports loads',
    async ({ reportCached, reports }) => {
      const { onLoad, hook } = setup(reportCached, true);
      await waitFor(() => expect(hook.result.current.loading).toBe(false));
      // Waits for the server's answer after the cached one; counting earlier could miss the second
      // report.
      await waitFor(() => expect(hook.result.current.refetching).toBe(false));
      expect(onLoad).toHaveBeenCalledTimes(reports);
      expect(onLoad).toHaveBeenLastCalledWith({ id: 'a', input: 'sum' }, [
        expect.objectContaining({ id: 'gid://tradova/Collection/1', rank: 0 }),
      ]);
      // The server's answer takes the place of the cached one; were it appended, there would be
      // two results.
      expect(hook.result.current.searchResults).toHaveLength(1);
    },
  );

  it('asks again only for new text, and reports a later load with the current search id', async () => {
    const { fetch, onLoad, hook } = setup(false, false);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    // Only the id changes here, so the fetch count must stay at 1.
    hook.rerender({ id: 'b', input: 'sum' });
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(() => hook.result.current.refetch());
    // The refetch reports id 'b', which fails if the callback holds on to the variables of the
    // first render.
    expect(onLoad).toHaveBeenLastCalledWith({ id: 'b', input: 'sum' }, expect.any(Array));
    hook.rerender({ id: 'c', input: 'summer' });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    // Index 2 is the third request, after the first load and the refetch; new text starts from a
    // null cursor.
    expect(fetch.mock.calls[2]?.[1]).toEqual({ query: 'summer', first: 20, cursor: null });
  });
});
