/*
 * Runs the products list store against a client whose mutate is a spy and checks what done
 * resolves to. A case seeds the state through open with a collection id, the selection before and
 * the selection now, then compares the outcome with the expected kind. The spy's call count tells
 * whether the selection was sent or settled locally.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { NoNetworkError } from '@app/core/graphql/errors';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { makeProduct } from '../../testing/collectionFactory';
import { productsListRepo, productsListStart } from './productsListStore';

const COLLECTION = 'gid://tradova/Collection/1';

/**
 * An Error passed as data makes mutate reject with it; anything else is resolved as the same
 * answer to whichever mutation asks. The two id sets follow the spread, so they replace the
 * selection productsListStart derived from the initial products.
 */
function open(data: unknown, id: string | undefined, before: string[], now: string[]) {
  const mutate = vi.fn(async () => (data instanceof Error ? Promise.reject(data) : { data }));
  const client = { ...createAnsweringClient({}).client, mutate } as unknown as GraphQLClient;
  const { store } = createStoreInstance(productsListRepo, { client }, { scope: 'session' });
  const products = [makeProduct(1), makeProduct(2)];
  store.update({
    ...productsListStart({ id, initialProducts: products, totalProductCount: 2 }),
    originallySelectedProductsIds: new Set(before),
    currentlySelectedProductsIds: new Set(now),
  });
  return { store, fetch: mutate };
}

/**
 * Carries the result fields of both mutations, because the spy gives the add and the remove the
 * same answer. The remove half is empty, so the refusals and the job under test come from the add.
 */
const answered = (userErrors: { message: string }[], job: unknown = null) => ({
  collectionAddProducts: { job, userErrors },
  collectionRemoveProducts: { job: null, userErrors: [] },
});

describe('Done on the products chooser', () => {
  it('hands a new collection its chosen products without sending anything', async () => {
    const { store, fetch } = open({}, undefined, [], [makeProduct(2).id]);
    const outcome = await store.done();
    expect(outcome).toMatchObject({ kind: 'chosen', products: [{ id: makeProduct(2).id }] });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends nothing for an unchanged selection', async () => {
    const ids = [makeProduct(1).id];
    const { store, fetch } = open({}, COLLECTION, ids, ids);
    expect(await store.done()).toEqual({ kind: 'unchanged' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the refusals',
      answered([{ message: 'Locked' }, { message: 'Gone' }]),
      { kind: 'refused', message: 'Locked\nGone' },
    ],
    [
      'the unfinished job',
      answered([], { id: 'gid://tradova/Job/1', done: false }),
      { kind: 'saved', job: { id: 'gid://tradova/Job/1', done: false } },
    ],
    ['no job', answered([]), { kind: 'saved', job: undefined }],
    ['a lost answer as failed', new NoNetworkError(), { kind: 'failed' }],
  ])('a changed selection is sent and resolves %s', async (_case, data, expected) => {
    // Product 1 was selected and product 2 is now, so 2 is added and 1 removed: two requests.
    const { store, fetch } = open(data, COLLECTION, [makeProduct(1).id], [makeProduct(2).id]);
    expect(await store.done()).toEqual(expected);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Holds in the rejected case too, since saveChanges clears the flag in a finally block.
    expect(store.get().saving).toBe(false);
  });
});
