/*
 * Exercises the picker store's toggles on a real store instance, reading the selection back after
 * each call. The toggles work on local state alone, so the client's answer plays no part.
 */
import { describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { productPickerRepo } from './productPickerStore';

const shirt = { id: 'shirt', hasOnlyDefaultVariant: false, variantIds: ['s', 'm'] };
const mug = { id: 'mug', hasOnlyDefaultVariant: true, variantIds: ['mug-default'] };

/**
 * Each test opens its own store, so no selection carries over from one to the next.
 */
function open() {
  const { client } = createAnsweringClient(undefined);
  return createStoreInstance(productPickerRepo, { client }, { scope: 'session' }).store;
}

const ids = (store: ReturnType<typeof open>) => store.get().selection.map((entry) => entry.id);

describe('the product picker store', () => {
  // The shirt is always added first; with `multi` false the mug's toggle starts from an empty
  // selection, which drops the shirt.
  it.each([
    [true, ['shirt', 'mug']],
    [false, ['mug']],
  ])('adds a product to the choice, or with one choice only replaces it (multi %s)', (multi, expected) => {
    const store = open();
    store.toggleProduct(shirt, true);
    store.toggleProduct(mug, multi);
    expect(ids(store)).toEqual(expected);
  });

  it('hands back a single pick without keeping it', () => {
    const store = open();
    // The third argument, `keep`, is false: the new selection exists only in the return value.
    expect(store.toggleProduct(mug, true, false).map((entry) => entry.id)).toEqual(['mug']);
    expect(ids(store)).toEqual([]);
  });

  it('lets go one variant of a wholly chosen product, leaving it partly chosen', () => {
    const store = open();
    store.toggleProduct(shirt, true);
    // The whole shirt first expands to `s` and `m`; letting go `s` leaves `m`, 1 of 2, so the
    // entry becomes partial. The cast allows nested entries with nothing but an id, which is all
    // this test reads.
    store.toggleVariant(shirt, 's', true, (chosen) => chosen.map((id) => ({ id }) as never));
    const [entry] = store.get().selection;
    expect(entry).toMatchObject({ id: 'shirt', isPartialSelection: true });
    expect(entry?.nestedSelection.map((variant) => variant.id)).toEqual(['m']);
  });
});
