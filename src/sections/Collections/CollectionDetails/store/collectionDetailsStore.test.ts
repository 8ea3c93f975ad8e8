import { describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { makeCollection, makeProduct } from '../../testing/collectionFactory';
import { repo as collectionDetailsRepo } from './collectionDetailsStore';

const open = () =>
  createStoreInstance(
    collectionDetailsRepo,
    { client: createAnsweringClient({}).client },
    { scope: 'session' },
  ).store;
const tag = { column: 'TAG', relation: 'EQUALS', condition: 'sale' } as const;
const vendor = { column: 'VENDOR', relation: 'CONTAINS', condition: 'co' } as const;

describe('the collection details store', () => {
  it('adds, replaces and removes rules from the editor, and tells the screen each time', () => {
    const store = open();
    store.didLoad(makeCollection({ automaticallySelectProducts: true, productRules: [tag] }), false);
    store.applyRule(-1, vendor);
    store.applyRule(0, { ...tag, condition: '"quoted" & <b>' });
    expect(store.get().collectionDetailsDraft?.productRules).toEqual([
      { ...tag, condition: '"quoted" & <b>' },
      vendor,
    ]);
    store.applyRule(1, undefined);
    expect(store.get().collectionDetailsDraft?.productRules).toHaveLength(1);
    expect(store.get().rulesRevision).toBe(3);
  });

  it('keeps what the user changed and has not saved across a reload, and takes the rest from the answer', () => {
    const store = open();
    const media = { url: 'https://cdn.test/a.png', thumbnailUrl: 'https://cdn.test/a.png' };
    store.didLoad(makeCollection({ title: 'Summer', descriptionHtml: '<p>Old</p>', media }), true);
    store.updateTitle('Summer sale');
    store.updateDescriptionHtml('<p>New</p>');
    store.updateMedia(undefined);
    store.didLoad(
      makeCollection({ title: 'Summer', descriptionHtml: '<p>Old</p>', media, productTotalCount: 4 }),
      true,
    );
    expect(store.get().collectionDetailsDraft).toMatchObject({
      title: 'Summer sale',
      descriptionHtml: '<p>New</p>',
      media: undefined,
      productTotalCount: 4,
    });
  });

  it('validates a title of blanks', () => {
    const store = open();
    store.didLoad(makeCollection(), false);
    store.updateTitle('   ');
    expect(store.validate()).toEqual(['TITLE_REQUIRED']);
  });

  it('a new collection counts the products chosen for it, and a dragged order makes its sort manual', () => {
    const store = open();
    store.update({ isCreation: true });
    store.didLoad(makeCollection({ id: undefined, sortOrder: 'CREATED', productTotalCount: 0 }), false);
    const [a, b] = [makeProduct(1), makeProduct(2)];
    store.updateProducts([a, b]);
    expect(store.get().collectionDetailsDraft?.productTotalCount).toBe(2);
    store.reorderProducts([b, a]);
    expect(store.get().collectionDetailsDraft).toMatchObject({ sortOrder: 'MANUAL', products: [b, a] });
  });
});
