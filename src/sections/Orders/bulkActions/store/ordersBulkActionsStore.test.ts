/*
 * Runs each bulk operation of the store against a client whose `mutate` is a mock and whose action
 * client is real. The mocked data holds a single root field, so an operation that reads another
 * field gets no payload and fails its case. The first `mutate` call is then checked for its
 * variables and trigger action.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { ordersBulkActionsRepo } from './ordersBulkActionsStore';

const payload = { job: { id: 'gid://tradova/Job/1', done: false }, userErrors: [] };
const ids = ['gid://tradova/Order/1'];
const update = { scope: 'Order', variant: 'update' };

/**
 * The cast is needed because the object has only the two client members given here.
 */
function openStore(data: unknown) {
  const mutate = vi.fn(async (..._request: unknown[]) => ({ data }));
  const client = { actionClient: createGraphActionClient(), mutate } as unknown as GraphQLClient;
  return {
    store: createStoreInstance(ordersBulkActionsRepo, { client }, { scope: 'session' }).store,
    mutate,
  };
}

type Store = ReturnType<typeof openStore>['store'];

describe('the bulk mutations', () => {
  // Each row gives the root field, the call, the variables sent and the trigger action. Only
  // `fulfill` expects no trigger action, and it must pass `notifyCustomer` on even when it is
  // false.
  it.each([
    ['orderBulkAddTags', (store: Store) => store.addTags(ids, ['vip']), { ids, tags: ['vip'] }, update],
    ['orderBulkRemoveTags', (store: Store) => store.removeTags(ids, ['vip']), { ids, tags: ['vip'] }, update],
    ['orderBulkClose', (store: Store) => store.archive(ids), { ids }, update],
    ['orderBulkOpen', (store: Store) => store.unarchive(ids), { ids }, update],
    ['orderBulkCapture', (store: Store) => store.capture(ids), { ids }, update],
    [
      'orderBulkFulfill',
      (store: Store) => store.fulfill(ids, false),
      { ids, notifyCustomer: false },
      undefined,
    ],
  ])('%s is read from its own root field', async (root, run, variables, triggerAction) => {
    const { store, mutate } = openStore({ [root]: payload });
    await expect(run(store)).resolves.toEqual({ payload, error: undefined });
    expect(mutate.mock.calls[0]).toEqual([
      expect.objectContaining({ variables }),
      expect.objectContaining({ triggerAction }),
    ]);
  });
});
