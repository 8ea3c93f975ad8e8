/*
 * Checks how the picker's selection changes and what it hands back on closing. The first group
 * calls closingResult on plain states, with no store involved. The others open a store instance on
 * the client from createInvalidGraphQLClient, so they run only operations that send no query, and
 * pass a product's collections in by hand through receiveProductCollections. Each test opens its
 * own instance.
 */
import { describe, expect, it } from 'vitest';
import { createInvalidGraphQLClient } from '@app/core/graphql/createInvalidGraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { closingResult, collectionPickerStore, type CollectionPickerState } from './collectionPickerStore';

const ids = (...numbers: number[]) => numbers.map((n) => ({ id: `gid://tradova/Collection/${n}` }));
const state = (existing: readonly number[]): CollectionPickerState => ({
  ...collectionPickerStore.initial(),
  existingProductCollections: ids(...existing),
});

describe('closing the picker', () => {
  it.each([
    ['the present collections unchanged', [1, 2], [2, 1], [], []],
    ['no product: the whole selection is added', [], [3, 1], [3, 1], []],
    ['an empty selection removes every present one', [1, 2], [], [], [1, 2]],
    ['added in the order chosen, removed in the present order', [1, 2, 3], [5, 2, 4], [5, 4], [1, 3]],
  ])('%s', (_, existing, selection, added, removed) => {
    // Added is filtered from the selection and removed from the present collections, so each keeps
    // its source's order. With 1, 2, 3 present and 5, 2, 4 selected, 2 is in both and drops out,
    // leaving 5, 4 added and 1, 3 removed.
    expect(closingResult(state(existing), ids(...selection))).toEqual({
      selection: ids(...selection),
      added: ids(...added),
      removed: ids(...removed),
    });
  });
});

describe('the picker’s store', () => {
  const open = () =>
    createStoreInstance(collectionPickerStore, { client: createInvalidGraphQLClient() }, { scope: 'session' })
      .store;

  it('replaces only the type filter, and a reset shows manual collections even after automated ones', () => {
    const store = open();
    // Starts from the automated type because a new store already holds the manual one.
    store.update({ selectedFilters: { collectionType: 'smart' } });
    store.updateTypeFilter(undefined);
    expect(store.get().selectedFilters).toEqual({});
    store.updateTypeFilter('smart');
    store.resetFilters();
    expect(store.get().selectedFilters).toEqual({ collectionType: 'custom' });
  });

  it.each([
    [true, [1, 2], [1, 2, 3], [2, 3]],
    [false, [1], [3], [1]],
  ])(
    'with several allowed (%s) a press on 3 then on 1 gives %j then %j',
    (multi, start, afterThree, afterOne) => {
      const store = open();
      store.update({ selectedCollections: ids(...start) });
      // With one allowed, 3 replaces 1 and then 1 replaces 3. With several, 3 joins 1, 2, and the
      // press on 1 takes it out again.
      store.toggleCollection(ids(3)[0], multi);
      expect(store.get().selectedCollections).toEqual(ids(...afterThree));
      store.toggleCollection(ids(1)[0], multi);
      expect(store.get().selectedCollections).toEqual(ids(...afterOne));
    },
  );
});

describe("a product's collections", () => {
  it('are chosen by the first answer only; a later one keeps what the user changed', () => {
    const { store } = createStoreInstance(
      collectionPickerStore,
      { client: createInvalidGraphQLClient() },
      { scope: 'session' },
    );
    store.select(ids(5));
    // 5 was chosen before the answer came, so only 1 is appended and 5 is not doubled.
    store.receiveProductCollections(ids(1, 5));
    expect(store.get().selectedCollections).toEqual(ids(5, 1));
    store.select(ids(5));
    // The second answer replaces the present collections with 1, 2 but adds neither to the
    // selection.
    store.receiveProductCollections(ids(1, 2));
    expect(store.get()).toMatchObject({ selectedCollections: ids(5), existingProductCollections: ids(1, 2) });
  });
});
