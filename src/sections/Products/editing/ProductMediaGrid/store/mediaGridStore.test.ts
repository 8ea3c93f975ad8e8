/*
 * Runs the grid's store against a fake admin API built from the schema, without rendering
 * anything. The cases follow its state through picking, showing drafts over the loaded answer, and
 * sending moves and deletions that are accepted or refused. Tests that need tiles must await
 * `loadMedia` first, because the store shows an empty list until an answer arrives; the picking
 * tests skip this, as a pick is not checked against the media.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { mediaGridRepo, selectGridMedia } from './mediaGridStore';

/**
 * Read relative to the working directory, so the tests must be started from the folder that holds
 * `schema`.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const PRODUCT = 'gid://tradova/Product/1';

/** The grid's store on a fake admin API whose product holds the media `ids`, in that order. */
function openOn(ids: string[], mutations: Record<string, unknown> = {}) {
  const { server, client } = createFakeAdminWrapper(typeDefs, {
    ...mutations,
    // The resolver reads `ids` on each request, so changing that array in place changes the next
    // answer.
    product: ({ id }: { id: string }) => ({
      id,
      media: {
        nodes: ids.map((media) => ({
          id: media,
          mediaContentType: 'IMAGE',
          status: 'READY',
          mediaErrors: [],
          preview: null,
          alt: null,
        })),
      },
    }),
  });
  return { server, store: createStoreInstance(mediaGridRepo, { client }, { scope: 'app' }).store };
}

const open = () => openOn([]).store;
const shownIds = (store: ReturnType<typeof open>) => selectGridMedia(store.get()).map((media) => media.id);

describe('picking media in the grid', () => {
  it('picking twice unpicks, and order follows the picks', () => {
    const store = open();
    store.toggleSelectMode();
    // The selection goes A, then A B, then B once A is picked again, then B C.
    for (const id of ['A', 'B', 'A', 'C']) store.toggleMediaSelection(id);
    expect(store.get().selectedMediaIds).toEqual(['B', 'C']);
  });

  it('switching select mode empties the selection and ends a drag', () => {
    const store = open();
    store.toggleSelectMode();
    store.toggleMediaSelection('A');
    store.update({ isCurrentlyDragging: true });
    store.toggleSelectMode();
    expect(store.get()).toMatchObject({
      isSelectModeEnabled: false,
      isCurrentlyDragging: false,
      selectedMediaIds: [],
    });
    store.toggleSelectMode();
    expect(store.get().selectedMediaIds).toEqual([]);
  });
});

describe('the media the grid shows', () => {
  it('shows a move at once; a failed refresh keeps it, an answer replaces it', async () => {
    const ids = ['a', 'b', 'c'];
    const { server, store } = openOn(ids);
    await store.loadMedia(PRODUCT);
    expect(shownIds(store)).toEqual(['a', 'b', 'c']);
    // `reverse` works in place, so a copy is reversed and the list held by the store stays
    // untouched.
    store.showMedia([...selectGridMedia(store.get())].reverse());
    expect(shownIds(store)).toEqual(['c', 'b', 'a']);
    server.failNext({ status: 500 });
    // The failed refetch resolves with an error result and does not throw; the draft is discarded
    // only on a response.
    expect((await store.refetchMedia()).type).toBe('error');
    expect(shownIds(store)).toEqual(['c', 'b', 'a']);
    // Edits the same array the resolver holds; assigning a new one would leave the server's answer
    // as it was.
    ids.splice(0, 3, 'b', 'a');
    await store.refetchMedia();
    expect(shownIds(store)).toEqual(['b', 'a']);
  });
});

describe('changing the media from the grid', () => {
  // `translate` returns the key itself, so an expected error that is a key shows that the fallback
  // text was chosen. A user error's message comes before both of these texts.
  const texts = { failureMessage: () => 'Offline', translate: (key: string) => key };
  const refusal = (message: string) => ({ userErrors: [{ field: null, message }] });

  it.each([
    ['refused', () => ({ job: null, ...refusal('Locked') }), 'Locked'],
    ['answered without a job', () => ({ job: null, userErrors: [] }), 'ProductMediaGridScreen.moveFailed'],
  ])('puts a move back when it is %s, and says why', async (_case, productReorderMedia, error) => {
    const { store } = openOn(['a', 'b', 'c'], { productReorderMedia });
    await store.loadMedia(PRODUCT);
    // The draft order b, c, a is shown while the move is sent; the refusal then restores the list
    // kept from before it.
    expect(await store.move(PRODUCT, 0, 2, texts)).toBeUndefined();
    expect(shownIds(store)).toEqual(['a', 'b', 'c']);
    expect(store.get()).toMatchObject({ busy: false, error });
  });

  it('keeps a move the product took and hands it on', async () => {
    const { store } = openOn(['a', 'b', 'c'], {
      productReorderMedia: () => ({ job: { id: 'J', done: false }, userErrors: [] }),
    });
    await store.loadMedia(PRODUCT);
    // `newPosition` is the zero-based target as a string, and this same object is what the screen
    // hands to the product details.
    expect(await store.move(PRODUCT, 0, 2, texts)).toEqual({ id: 'a', newPosition: '2' });
    expect(shownIds(store)).toEqual(['b', 'c', 'a']);
  });

  it('drops only the media the server deleted and leaves select mode', async () => {
    const { store } = openOn(['a', 'b', 'c'], {
      productDeleteMedia: () => ({ deletedMediaIds: ['b'], userErrors: [] }),
    });
    await store.loadMedia(PRODUCT);
    store.toggleSelectMode();
    store.pressTile('b');
    // Only b is picked and the answer names only b; the store filters by the ids in the answer,
    // not by the picks.
    expect(await store.deletePicked(PRODUCT, texts)).toBe(true);
    expect(shownIds(store)).toEqual(['a', 'c']);
    expect(store.get()).toMatchObject({ isSelectModeEnabled: false, busy: false });
  });

  it('keeps the media and the selection when a deletion is refused', async () => {
    const { store } = openOn(['a', 'b'], {
      productDeleteMedia: () => ({ deletedMediaIds: null, ...refusal('No') }),
    });
    await store.loadMedia(PRODUCT);
    store.toggleSelectMode();
    store.pressTile('a');
    expect(await store.deletePicked(PRODUCT, texts)).toBe(false);
    expect(shownIds(store)).toEqual(['a', 'b']);
    // Select mode and the picks stay, so the deletion can be tried again without picking anew.
    expect(store.get()).toMatchObject({ isSelectModeEnabled: true, selectedMediaIds: ['a'], error: 'No' });
  });

  it('takes the click that ends a drag for no tap', () => {
    const store = open();
    // No drag has ended yet: the stored end time starts at 0, so the elapsed time is far beyond
    // the 400 ms window.
    expect(store.pressTile('a')).toBe(true);
    store.onDragChange(true);
    store.onDragChange(false);
    // This press comes right after the drag's end, within the 400 ms, so it counts as the drag's
    // own click.
    expect(store.pressTile('a')).toBe(false);
  });
});
