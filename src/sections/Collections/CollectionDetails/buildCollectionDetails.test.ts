/*
 * Checks the view built from a real store's state, without rendering anything. `loaded` fills a
 * store for a given mode and product count, and the tests pass its state to
 * `buildCollectionDetails` to compare rows, buttons and the Save state.
 */
import { describe, expect, it } from 'vitest';
import type { I18nObject } from '@app/core/i18n';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { makeCollection, makeProduct } from '../testing/collectionFactory';
import { buildCollectionDetails } from './buildCollectionDetails';
import { repo as collectionDetailsRepo } from './store/collectionDetailsStore';

const i18n = {
  locale: 'en',
  // Returns the key with its option values, so a count of 2 gives `CollectionRow.productCount(2)`
  // and no translation table is needed.
  translate: (key: string, options?: Record<string, unknown>) =>
    options ? `${key}(${Object.values(options).map(String).join(',')})` : key,
} as unknown as I18nObject;

function loaded(isCreation: boolean, automaticallySelectProducts: boolean, productCount: number) {
  const { store } = createStoreInstance(
    collectionDetailsRepo,
    { client: createAnsweringClient({}).client },
    { scope: 'session' },
  );
  const products = Array.from({ length: productCount }, (_, index) => makeProduct(index + 1));
  store.didLoad(makeCollection({ automaticallySelectProducts, products }), !isCreation);
  // Product 9 is archived in every case, including creation, so its absence from a new
  // collection's rows shows that the builder left it out.
  store.update({ isCreation, archivedProducts: [makeProduct(9, { status: 'ARCHIVED' })] });
  return store;
}

describe('buildCollectionDetails', () => {
  // Archived rows count towards reordering. One product plus the archived one makes two rows, so
  // the third case can reorder; with no products the archived row stands alone and the fourth
  // cannot.
  it.each`
    isCreation | automatic | count | switch   | chooses  | reorder  | saveToView | ids
    ${true}    | ${true}   | ${0}  | ${true}  | ${false} | ${false} | ${true}    | ${[]}
    ${true}    | ${false}  | ${2}  | ${true}  | ${true}  | ${true}  | ${false}   | ${['1', '2']}
    ${false}   | ${false}  | ${1}  | ${false} | ${true}  | ${true}  | ${false}   | ${['1', '9']}
    ${false}   | ${false}  | ${0}  | ${false} | ${true}  | ${false} | ${false}   | ${['9']}
    ${false}   | ${true}   | ${2}  | ${false} | ${false} | ${false} | ${false}   | ${['1', '2', '9']}
  `(
    'creation $isCreation, automatic $automatic, $count products: the rows and the buttons of the mode',
    ({ isCreation, automatic, count, switch: showSwitch, chooses, reorder, saveToView, ids }) => {
      // Permission is granted here, so `savesToViewProducts` depends on the mode alone.
      const view = buildCollectionDetails(loaded(isCreation, automatic, count).get(), i18n, true, []);
      expect(view.showAutomateSwitch).toBe(showSwitch);
      expect(view.choosesProducts).toBe(chooses);
      expect(view.canReorder).toBe(reorder);
      expect(view.savesToViewProducts).toBe(saveToView);
      // Product ids are paths, so the last segment is compared; the order matters too, with the
      // archived product at the end.
      expect(view.products.map((product) => product.id.split('/').pop())).toEqual(ids);
    },
  );

  it('saves an existing collection only once something changed, and never without the permission', () => {
    const store = loaded(false, false, 1);
    // The state is read anew for each view, since the title update in between has to show up in
    // the next one.
    expect(buildCollectionDetails(store.get(), i18n, true, []).saveDisabled).toBe(true);
    store.updateTitle('Winter');
    expect(buildCollectionDetails(store.get(), i18n, true, []).saveDisabled).toBe(false);
    expect(buildCollectionDetails(store.get(), i18n, false, []).saveDisabled).toBe(true);
    // A new collection can be saved without any edit, so an empty title does not disable the
    // button.
    expect(buildCollectionDetails(loaded(true, false, 0).get(), i18n, true, []).saveDisabled).toBe(false);
  });
});
