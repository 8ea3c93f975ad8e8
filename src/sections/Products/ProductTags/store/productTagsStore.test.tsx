/*
 * Runs the store hook against a fake admin server built from the schema, then checks the pure
 * functions beside it. `setUp` makes the server, the client and the records of what was asked and
 * saved; `openLoaded` mounts the hook and waits for its first tags. Tests then call store methods
 * inside `act` and compare the outcome with those records.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { ExecutionError, GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { resetStores } from '@app/core/store';
import { TagSortKey } from '@app/design-system/search/tags';
import type { ProductTagsUpdateMutationData } from '@app/schema/generated/ProductTagsUpdate';
import {
  productTagsUpdateResult,
  repo,
  selectFilteredTags,
  sortTags,
  useProductTagsStore,
} from './productTagsStore';

/**
 * Resolved from the working directory, so the tests must run from the folder that holds `schema`.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const productId = 'gid://tradova/Product/1';

/**
 * With `refusal` set, each product update is answered with that message and no product.
 */
function setUp(refusal?: string) {
  const saved: string[][] = [];
  const server = createFakeAdminFetch(typeDefs, {
    shop: () => ({
      id: 'gid://tradova/Shop/1',
      // The order of the answer shows which sort was asked for: `['a', 'b']` only for
      // ALPHABETICAL.
      allProductTags: ({ sort }: { sort: string }) => (sort === 'ALPHABETICAL' ? ['a', 'b'] : ['b', 'a']),
    }),
    // A refused update returns before the push, so `saved` lists applied updates only.
    productUpdate: ({ input }: { input: { id: string; tags: string[] } }) => {
      if (refusal) return { product: null, userErrors: [{ field: ['tags'], message: refusal }] };
      saved.push(input.tags);
      return { product: { id: input.id, tags: input.tags }, userErrors: [] };
    },
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'tags.mytradova.test' } },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  // Reads the request log afresh on each call and leaves out other operations.
  const sorts = () =>
    server.requests
      .filter((r) => r.body.operationName === 'ProductTagsSort')
      .map((r) => r.body.variables?.sort);
  return { server, wrapper, saved, sorts };
}

/**
 * Waits for the first answer so that it can't land in the middle of a test. Returns the hook's
 * `result`, not the store, so `current` is read at the time of use.
 */
async function openLoaded(wrapper: (props: { children?: ReactNode }) => ReactNode) {
  const { result } = renderHook(() => useProductTagsStore(['kids']).store, { wrapper });
  await waitFor(() => expect(result.current.get().allTags).toEqual(['b', 'a']));
  return result;
}

// Unmounts before resetting, so no mounted hook is left on a store being reset; without the reset,
// shared state could reach the next test.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('the product tags store', () => {
  it('asks the server again only when a new sort changes its order, taking each answer as the tags', async () => {
    const { wrapper, sorts } = setUp();
    const store = await openLoaded(wrapper);
    // Requests made while opening are counted here and sliced off below, leaving just those the
    // two sorts caused.
    const asked = sorts().length;
    act(() => store.current.sortBy(TagSortKey.LeastFrequentlyUsed));
    act(() => store.current.sortBy(TagSortKey.Alphabetical));
    await waitFor(() => expect(store.current.get().allTags).toEqual(['a', 'b']));
    expect(sorts().slice(asked)).toEqual(['ALPHABETICAL']);
  });

  it('saves once while a save runs, and says success only for an applied update', async () => {
    const { wrapper, saved } = setUp();
    const store = await openLoaded(wrapper);
    let outcomes: unknown[] = [];
    // Both calls start before either is awaited, so the second meets a running save: it resolves
    // to undefined and `other` never reaches the server.
    await act(async () => {
      outcomes = await Promise.all([
        store.current.saveTags(productId, ['new', 'kids']),
        store.current.saveTags(productId, ['other']),
      ]);
    });
    expect(outcomes).toEqual([{ type: 'success' }, undefined]);
    expect(saved).toEqual([['new', 'kids']]);
    expect(store.current.get().mutating).toBe(false);
  });

  it.each([
    ['a refusal', 'Tags are too long', { type: 'userErrors' }],
    ['a lost answer', undefined, { type: 'error' }],
  ])('reports %s without saying saved', async (_, refusal, expected) => {
    const { wrapper, server } = setUp(refusal);
    const store = await openLoaded(wrapper);
    // Set only after the tags have loaded, so the dropped request is the save and not the first
    // load.
    if (!refusal) server.failNext('drop');
    let outcome: unknown;
    await act(async () => {
      outcome = await store.current.saveTags(productId, ['x']);
    });
    // A partial match, as the outcome also carries the errors themselves.
    expect(outcome).toMatchObject(expected);
    expect(store.current.get().mutating).toBe(false);
  });
});

const userError = (message: string) => ({ __typename: 'UserError' as const, field: ['tags'], message });
/**
 * The product is null even with no user errors, so the success case below shows that the result
 * doesn't depend on a returned product.
 */
const answer = (userErrors: ReturnType<typeof userError>[]): ProductTagsUpdateMutationData => ({
  __typename: 'Mutation',
  productUpdate: { __typename: 'ProductUpdatePayload', product: null, userErrors },
});

describe('the answer of a product tags update', () => {
  // A null `productUpdate` holds no user errors either and so counts as success.
  it.each<[string, { data: ProductTagsUpdateMutationData }, unknown]>([
    ['no user errors', { data: answer([]) }, { type: 'success' }],
    ['no payload at all', { data: { __typename: 'Mutation', productUpdate: null } }, { type: 'success' }],
    [
      'user errors, kept in order',
      { data: answer([userError('first'), userError('second')]) },
      { type: 'userErrors', errors: [userError('first'), userError('second')] },
    ],
  ])('is read from %s', (_, given, expected) => {
    expect(productTagsUpdateResult(given)).toEqual(expected);
  });

  // The data here holds a user error too, which would give `userErrors` if the client error
  // weren't checked first.
  it('is the client error whenever there is one, whatever data came beside it', () => {
    const error = new ExecutionError([{ message: 'boom' }]);
    expect(productTagsUpdateResult({ data: answer([userError('x')]), error })).toEqual({
      type: 'error',
      error,
    });
  });
});

describe('product tags', () => {
  // The locale is passed in, so the expected order doesn't hang on the machine's own.
  it('sorts saved tags by the locale collation, ignoring case', () => {
    expect(sortTags(['zeta', 'Alpha', 'beta'], 'en')).toEqual(['Alpha', 'beta', 'zeta']);
  });

  it('offers the store tags, the applied ones and an added one once each, narrowed by the search text', () => {
    // `summer` is both a shop tag and an applied one yet appears once; `kids` is applied but lacks
    // `su`, so the search drops it.
    const state = {
      ...repo.initial(),
      allTags: ['sale', 'summer', 'new'],
      initialAppliedTags: ['summer', 'kids'],
      currentAppliedTags: ['summer', 'kids', 'Sunny'],
      query: 'su',
      currentSortOption: TagSortKey.Alphabetical,
    };
    expect(selectFilteredTags(state)).toEqual(['summer', 'Sunny']);
  });
});
