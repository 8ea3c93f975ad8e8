/*
 * Checks how the category store decides on a row press and on settling a choice, without rendering
 * a component. Each case opens its own store, so explored levels and a waiting choice cannot carry
 * over into the next case. The operations called here are synchronous, which lets the cases read
 * the state straight after each call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { productCategoryListRepo } from './productCategoryListStore';

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const row = (id: string, isLeaf: boolean) => ({
  id,
  name: id,
  isLeaf,
  isSelected: false,
  isSuggestion: false,
});

function open() {
  const { client } = createFakeAdminWrapper(typeDefs, {});
  return createStoreInstance(productCategoryListRepo, { client }, { scope: 'app' }).store;
}

describe('the category browser’s store', () => {
  it('opens a branch, chooses a leaf, and calls the product’s own category no change', () => {
    const store = open();
    store.pressRow(row('home', false));
    expect(store.get().exploredNodes).toEqual([{ id: 'home', name: 'home', isLeaf: false }]);
    const mugs = { id: 'mugs', name: 'mugs', isLeaf: true };
    // With a save target given, the pressed leaf equals the initial category, so the press returns
    // before a choice is recorded and `confirming` stays false.
    expect(store.pressRow(row('mugs', true), { initialCategory: mugs })).toBe('unchanged');
    expect(store.get().confirming).toBe(false);
    // Without the second argument the comparison is skipped, so the same leaf now becomes a
    // waiting choice.
    expect(store.pressRow(row('mugs', true))).toBeUndefined();
    expect(store.get()).toMatchObject({ selectedCategory: mugs, confirming: true });
  });

  it.each([
    [
      'while the metafields load',
      { loading: true, count: 0 },
      false,
      { confirming: true, showMigrationSheet: false },
    ],
    ['when some could be carried', { loading: false, count: 2 }, false, { showMigrationSheet: true }],
    ['when none could be carried', { loading: false, count: 0 }, true, { confirming: false }],
  ])('settles a choice %s', (_, offered, saveNow, state) => {
    const store = open();
    // `settleChoice` gives false whenever no choice waits, so a leaf has to be pressed first for
    // the `true` row to mean anything.
    store.pressRow(row('mugs', true));
    expect(store.settleChoice(offered)).toBe(saveNow);
    expect(store.get()).toMatchObject(state);
  });
});
