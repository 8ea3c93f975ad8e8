/*
 * Exercises the save store against a fake client, with a real shared inventory store holding the
 * variant. Each test opens both stores, scripts what the mutation answers, calls an operation and
 * checks its outcome word together with the failure left in the state. The outcome and the failure
 * have to agree: 'saved' goes with no failure, while a refused, empty or rejected answer gives
 * 'stay' and keeps a failure for the banner. Both mutations run through the one mutate mock, so
 * order of calls tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { ExecutionError } from '@app/core/graphql/errors';
import { makeRow, makeService, makeVariantDetails } from '@app/core/inventory/testing/inventoryFixtures';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../../testing/storeClient';
import { inventoryStore } from '../../store/inventoryStore';
import { inventoryDetailsSaveRepo } from './inventoryDetailsSaveStore';

const ids = { productId: 'P1', productVariantId: 'V1' };
const existing = { isProductCreate: false, ...ids };
const applied = { data: { productVariantsBulkUpdate: { userErrors: [] } } };
/**
 * Its id differs from that of the service in the default fixture, so choosing it counts as a
 * change.
 */
const thirdParty = makeService({ fulfillmentServiceId: 'third', type: 'THIRD_PARTY' });

function open() {
  const { client, mutate } = createStoreClient();
  const saves = createStoreInstance(inventoryDetailsSaveRepo, { client }, { scope: 'app' }).store;
  const inventory = createStoreInstance(inventoryStore, undefined, { scope: 'app' }).store;
  // Loading through setProductVariantDetails also fills initialProductVariantDetails, without
  // which save answers 'close' before sending anything.
  inventory.setProductVariantDetails(makeVariantDetails([makeRow('L1', 4)], { inventoryItemId: 'II1' }));
  return { saves, inventory, mutate };
}

describe('saving the variant', () => {
  it.each([
    { answer: applied, outcome: 'saved', failure: undefined },
    {
      answer: { data: { productVariantsBulkUpdate: { userErrors: [{ message: 'SKU taken' }] } } },
      outcome: 'stay',
      failure: { messages: ['SKU taken'] },
    },
    // An answer without the payload is no save, even without an error.
    { answer: { data: { productVariantsBulkUpdate: null } }, outcome: 'stay', failure: { error: undefined } },
    {
      answer: { error: new ExecutionError([{ message: 'Throttled' }]) },
      outcome: 'stay',
      failure: { error: expect.any(ExecutionError) },
    },
  ])('says saved only when the server applied it ($outcome)', async ({ answer, outcome, failure }) => {
    const { saves, inventory, mutate } = open();
    mutate.mockResolvedValue(answer);
    expect(await saves.save(inventory, existing)).toBe(outcome);
    // toEqual skips keys that are undefined, so the case with a null payload accepts a failure
    // object with or without an error key, yet still fails if variantFailure itself is undefined.
    expect(saves.get().variantFailure).toEqual(failure);
  });

  it('clears the last failure once a later save goes through', async () => {
    const { saves, inventory, mutate } = open();
    // The first request rejects instead of answering with an error. save must still resolve to
    // 'stay' and not throw, and the second attempt must leave no trace of the first failure.
    mutate.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(applied);
    expect(await saves.save(inventory, existing)).toBe('stay');
    expect(saves.get().variantFailure).toHaveProperty('error');
    expect(await saves.save(inventory, existing)).toBe('saved');
    expect(saves.get().variantFailure).toBeUndefined();
  });

  it('stays open once after a service move held closing back', async () => {
    const { saves, inventory, mutate } = open();
    mutate.mockResolvedValue(applied);
    // Puts the store in the state a service move has while its requests run. The first save
    // reaches the server but finds the flag false, so it sets it back to true and answers 'stay';
    // the second finds it true and answers 'saved'.
    inventory.setShouldNavigateBack(false);
    expect(await saves.save(inventory, existing)).toBe('stay');
    expect(await saves.save(inventory, existing)).toBe('saved');
  });

  // One case for each guard at the top of save: a product being created, a missing product id, and
  // ids that are present but no loaded variant to compare the edits with.
  it.each([
    ['a new product', { isProductCreate: true, ...ids }, true],
    ['no product', { isProductCreate: false, productId: undefined, productVariantId: 'V1' }, true],
    ['a variant not loaded', existing, false],
  ])('sends nothing for %s and closes', async (_, context, loaded) => {
    const { saves, inventory, mutate } = open();
    if (!loaded) inventory.update({ initialProductVariantDetails: undefined });
    expect(await saves.save(inventory, context)).toBe('close');
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('changing the service', () => {
  it('only records the choice for an existing variant', async () => {
    const { saves, inventory, mutate } = open();
    // With isProductCreate false the choice is an ordinary edit, sent by the next save with the
    // other fields.
    const change = saves.changeFulfillmentService(inventory, thirdParty, { isProductCreate: false, ...ids });
    expect(await change).toBe('edited');
    expect(inventory.get().productVariantDetails.selectedFulfilmentService).toBe(thirdParty);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('ignores the service already chosen', async () => {
    const { saves, inventory } = open();
    // Services are compared by fulfillmentServiceId, so a service built separately with the same
    // id is still 'unchanged', even on a product being created.
    const same = makeService();
    expect(await saves.changeFulfillmentService(inventory, same, { isProductCreate: true, ...ids })).toBe(
      'unchanged',
    );
  });

  it('moving to the manual service stocks the locations even when the service update failed', async () => {
    const { saves, inventory, mutate } = open();
    // Loads the variant again with the third-party service, so that choosing the manual one is a
    // real move away from the service it was loaded with.
    inventory.setProductVariantDetails(
      makeVariantDetails([makeRow('L1', 4)], {
        inventoryItemId: 'II1',
        selectedFulfilmentService: thirdParty,
      }),
    );
    // Serves two purposes: it records whether closing was held back at each request, and its
    // length picks the answer. The push comes first, so length 1 is the service update, which
    // fails, and length 2 is the location activation, which succeeds.
    const heldOpen: boolean[] = [];
    mutate.mockImplementation(() => {
      // Read while the request is being made, because the flag is true again by the time the
      // change resolves.
      heldOpen.push(!inventory.get().shouldNavigateBack);
      return Promise.resolve(
        heldOpen.length === 1
          ? { error: new ExecutionError([{ message: 'Throttled' }]) }
          : { data: { inventoryBulkToggleActivation: { userErrors: [] } } },
      );
    });
    const change = saves.changeFulfillmentService(inventory, makeService(), {
      isProductCreate: true,
      ...ids,
    });
    // 'moved' tells that the move ran to its end, not that both requests succeeded; the failures
    // are read from the state.
    expect(await change).toBe('moved');
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: {
        productId: 'P1',
        variants: [{ id: 'V1', fulfillmentServiceId: makeService().fulfillmentServiceId }],
      },
    });
    expect(mutate.mock.calls[1]?.[0]).toMatchObject({ variables: { inventoryItemId: 'II1' } });
    expect(heldOpen).toEqual([true, true]);
    expect(inventory.get().shouldNavigateBack).toBe(true);
    // The two failures are kept apart, so the successful activation does not wipe out the error of
    // the service update.
    expect(saves.get().variantFailure).toHaveProperty('error');
    expect(saves.get().locationsFailure).toBeUndefined();
  });
});

describe('discarding the edits', () => {
  it('restores the loaded variant and hands it back to the opener', () => {
    const { saves, inventory } = open();
    // Taken before the edit, so the comparison is with the record as loaded and not with whatever
    // the store holds after the discard.
    const loaded = inventory.get().initialProductVariantDetails;
    inventory.editVariantDetails({ sku: 'EDITED' });
    expect(saves.discard(inventory)).toEqual({ productVariantDetails: loaded });
    expect(inventory.get().productVariantDetails).toEqual(loaded);
  });

  it('hands back nothing for a variant never loaded', () => {
    const { saves, inventory } = open();
    // The result is null and not undefined, so the opener still gets the key with an explicit
    // empty value.
    inventory.update({ initialProductVariantDetails: undefined });
    expect(saves.discard(inventory)).toEqual({ productVariantDetails: null });
  });
});
