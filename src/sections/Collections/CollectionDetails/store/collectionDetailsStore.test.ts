/*
 * Drives the details store directly, without rendering: `open` creates an instance, `didLoad`
 * hands it a collection, and the tests then call its edits and read the state back. They cover
 * rule editing, unsaved edits across a reload, validation, product order and image upload. Upload
 * results are released by hand, so the state can be checked while an upload is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import type { UploadItem, UploadState } from '@app/core/session';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { MediaItem } from '@app/media';
import { makeCollection, makeProduct } from '../../testing/collectionFactory';
import { repo as collectionDetailsRepo } from './collectionDetailsStore';

/**
 * Each test opens its own instance, with a client that was given no answers; the collections come
 * in through `didLoad` instead.
 */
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
    // Index -1 adds the rule at the end; an existing index replaces the rule there, and an
    // undefined rule removes it.
    store.applyRule(-1, vendor);
    store.applyRule(0, { ...tag, condition: '"quoted" & <b>' });
    expect(store.get().collectionDetailsDraft?.productRules).toEqual([
      { ...tag, condition: '"quoted" & <b>' },
      vendor,
    ]);
    store.applyRule(1, undefined);
    expect(store.get().collectionDetailsDraft?.productRules).toHaveLength(1);
    // One step for each of the three calls: add, replace and remove.
    expect(store.get().rulesRevision).toBe(3);
  });

  it('keeps what the user changed and has not saved across a reload, and takes the rest from the answer', () => {
    const store = open();
    const media = { url: 'https://cdn.test/a.png', thumbnailUrl: 'https://cdn.test/a.png' };
    store.didLoad(makeCollection({ title: 'Summer', descriptionHtml: '<p>Old</p>', media }), true);
    store.updateTitle('Summer sale');
    store.updateDescriptionHtml('<p>New</p>');
    // Removing the image is an edit too: the reload below brings the old image again, but the
    // draft must stay without one.
    store.updateMedia(undefined);
    // Only the product count differs from the first load, so 4 in the draft shows that untouched
    // fields follow the new answer.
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

  it('validates a title of blanks, and checks again as the title is typed once it failed', () => {
    const store = open();
    store.didLoad(makeCollection(), false);
    store.updateTitle('   ');
    // A blank title is not reported while typing until `validate` has been called; after that
    // failure, typing alone clears the error.
    expect(store.get().validations).toEqual([]);
    expect(store.validate()).toEqual(['TITLE_REQUIRED']);
    store.updateTitle('Sale');
    expect(store.get().validations).toEqual([]);
  });

  it('a new collection counts the products chosen for it, and a dragged order makes its sort manual', () => {
    const store = open();
    store.update({ isCreation: true });
    // The sort starts as `CREATED` and the total as 0, so the later `MANUAL` and 2 can only come
    // from the calls under test.
    store.didLoad(makeCollection({ id: undefined, sortOrder: 'CREATED', productTotalCount: 0 }), false);
    const [a, b] = [makeProduct(1), makeProduct(2)];
    store.updateProducts([a, b]);
    expect(store.get().collectionDetailsDraft?.productTotalCount).toBe(2);
    store.reorderProducts([b, a]);
    expect(store.get().collectionDetailsDraft).toMatchObject({ sortOrder: 'MANUAL', products: [b, a] });
  });

  it('uploads one picked image at a time, and keeps the image it had when the upload fails', async () => {
    const store = open();
    const old = { url: 'https://cdn.test/old.png', thumbnailUrl: 'https://cdn.test/old.png' };
    store.didLoad(makeCollection({ media: old }), false);
    store.showMediaSheet(true);
    const picked: MediaItem = { preuploadUUID: 'p1', type: 'image', status: 'ready', url: 'blob:pic' };
    const ended = (state: UploadState) => ({ state, cancelled: false }) as unknown as UploadItem;
    // Holds the resolver of the latest `add` call, and each new upload replaces it. Calling it
    // ends that upload with the given item.
    let arrive: (item: UploadItem) => void = () => undefined;
    const manager = { add: vi.fn(() => new Promise<UploadItem>((resolve) => (arrive = resolve))) };

    const uploading = store.uploadMedia(picked, manager);
    // Read before anything is awaited, so the flag has to be set and the sheet closed in the
    // synchronous part of `uploadMedia`.
    expect(store.get()).toMatchObject({ isMediaUploading: true, mediaFocusedSheetVisible: false });
    // The first upload is still pending, so this call resolves to undefined without reaching the
    // manager; the call count below confirms it.
    expect(await store.uploadMedia(picked, manager)).toBeUndefined();
    arrive(ended({ name: 'uploaded', resourceUrl: 'https://up.test/pic.png' }));
    expect(await uploading).toBe(true);
    expect(manager.add).toHaveBeenCalledOnce();
    expect(store.get().isMediaUploading).toBe(false);
    // The picked image has no thumbnail, so its own URL is used for both. The uploaded address is
    // kept apart in `originalSource`.
    expect(store.get().collectionDetailsDraft?.media).toEqual({
      url: 'blob:pic',
      thumbnailUrl: 'blob:pic',
      originalSource: 'https://up.test/pic.png',
    });

    store.updateMedia(old);
    const failing = store.uploadMedia(picked, manager);
    // `arrive` must already belong to the second upload here, so `add` has to be called before
    // `uploadMedia` first yields; otherwise the promise would stay pending.
    arrive(ended({ name: 'uploading_error' }));
    expect(await failing).toBe(false);
    expect(store.get().collectionDetailsDraft?.media).toEqual(old);
  });

  it('lists the archived products chosen for a new collection after the others', () => {
    const store = open();
    store.update({ isCreation: true });
    store.didLoad(makeCollection({ id: undefined }), false);
    const [archived, active] = [makeProduct(1, { status: 'ARCHIVED' }), makeProduct(2)];
    // The archived product is passed first on purpose, so the expected order can only come from
    // the regrouping. Both count towards the total of 2.
    store.chooseProducts([archived, active]);
    expect(store.get().collectionDetailsDraft).toMatchObject({
      products: [active, archived],
      productTotalCount: 2,
    });
  });
});
