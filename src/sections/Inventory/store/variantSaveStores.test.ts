/*
 * Checks that submitting a location activation reports success only when the server applied it,
 * and that the store keeps the reason when it did not. A mock client supplies the answers, and the
 * suite runs from a table of stores, so a further store with the same `submit` and `failure` shape
 * needs only a row.
 */
import { describe, expect, it } from 'vitest';
import { ExecutionError } from '@app/core/graphql/errors';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../testing/storeClient';
import { locationActivationRepo } from './variantSaveStores';

/**
 * One shared instance, used both as the answer and as the expected failure.
 */
const failed = new ExecutionError([{ message: 'Throttled' }]);

describe.each([
  {
    name: 'location activation',
    open: (client: ReturnType<typeof createStoreClient>['client']) =>
      createStoreInstance(locationActivationRepo, { client }, { scope: 'app' }).store,
    field: 'inventoryBulkToggleActivation',
    submit: (store: { submit: (a: string, b: never[]) => Promise<boolean> }) => store.submit('II1', []),
  },
])('the $name', ({ open, field, submit }) => {
  it.each([
    { answer: { data: { [field]: { userErrors: [] } } }, saved: true, failure: undefined },
    {
      answer: { data: { [field]: { userErrors: [{ message: 'SKU taken' }] } } },
      saved: false,
      failure: { messages: ['SKU taken'] },
    },
    // An answer without the payload is no save, even without an error.
    { answer: { data: { [field]: null } }, saved: false, failure: { error: undefined } },
    { answer: { error: failed }, saved: false, failure: { error: failed } },
  ])('says saved only when the server applied it ($saved)', async ({ answer, saved, failure }) => {
    const { client, mutate } = createStoreClient();
    mutate.mockResolvedValue(answer);
    const store = open(client);
    expect(await submit(store)).toBe(saved);
    // `toEqual` ignores keys that hold undefined, so for the null payload this proves that a
    // failure object exists, not that it has an `error` key.
    expect(store.get().failure).toEqual(failure);
  });

  it('clears the last failure once a later save goes through', async () => {
    const { client, mutate } = createStoreClient();
    // A rejected call must still resolve to false, not throw. The two queued answers are used in
    // order, one for each submit.
    mutate.mockRejectedValueOnce(new Error('offline'));
    mutate.mockResolvedValueOnce({ data: { [field]: { userErrors: [] } } });
    const store = open(client);
    expect(await submit(store)).toBe(false);
    expect(store.get().failure).toHaveProperty('error');
    expect(await submit(store)).toBe(true);
    expect(store.get().failure).toBeUndefined();
  });
});
