/*
 * Tests the editor store without a screen or a web view. The first group presses list types and
 * alignments and checks the flags that result. The second runs saves with a fake page reader and a
 * fake mutation, checking when the HTML is handed back, which error text is left and how often the
 * server is called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GraphQLClient } from '@app/core/graphql';
import { createTestClient } from '@app/core/graphql/testing/createTestClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { richTextEditorStore, selectAlignment, shownBulletType } from './richTextEditorStore';

/**
 * A new store for each test, so no pressed state carries over from another.
 */
const open = () =>
  createStoreInstance(richTextEditorStore, { client: createTestClient().client }, { scope: 'app' }).store;

describe('the editor store', () => {
  it('pressing the active list type turns lists off but keeps it as the type shown', () => {
    const store = open();
    store.updateBulletTypeSelection('bulletList');
    expect(store.get()).toMatchObject({ bulletListSelected: true, numberListSelected: false });
    // The second press finds the type already active and clears both flags, while
    // `lastSelectedBulletType` stays 'bulletList'; `shownBulletType` then falls back to it.
    store.updateBulletTypeSelection('bulletList');
    expect(store.get()).toMatchObject({ bulletListSelected: false, numberListSelected: false });
    expect(shownBulletType(store.get())).toBe('bulletList');
  });

  it('pressing the other list type switches to it', () => {
    const store = open();
    store.updateBulletTypeSelection('bulletList');
    store.updateBulletTypeSelection('numberedList');
    expect(store.get()).toMatchObject({
      bulletListSelected: false,
      numberListSelected: true,
      lastSelectedBulletType: 'numberedList',
    });
  });

  it('keeps one alignment, and reads none as left', () => {
    const store = open();
    // Sets two flags at once, which `updateAlignment` itself would not do, to show that it
    // rewrites all three rather than just turning one on.
    store.update({ leftAlignSelected: true, rightAlignSelected: true });
    store.updateAlignment('center');
    expect(store.get()).toMatchObject({
      leftAlignSelected: false,
      centerAlignSelected: true,
      rightAlignSelected: false,
    });
    // Now no flag is set, and the selector has to fall back to left.
    store.update({ centerAlignSelected: false });
    expect(selectAlignment(store.get())).toBe('left');
  });
});

describe('saving the description', () => {
  // Builds a server answer: with user errors the product is null, without them it is the saved
  // one.
  const updated =
    (userErrors: { field: string[]; message: string }[] = []) =>
    async () => ({
      data: {
        productUpdate: {
          product: userErrors.length ? null : { id: 'P1', descriptionHtml: '<p>Hi</p>' },
          userErrors,
        },
      },
    });
  // The client has nothing but `mutate`, hence the cast; it is returned too, so that calls can be
  // counted.
  const openSaving = (mutate: () => Promise<unknown>) => {
    const client = { mutate: vi.fn(mutate) } as unknown as GraphQLClient;
    const store = createStoreInstance(richTextEditorStore, { client }, { scope: 'app' }).store;
    return { store, client };
  };
  // The fixed texts reveal where an error came from: 'Offline' can only be `failureMessage`, and a
  // translated text appears as its key. Without `productId` nothing is sent.
  const save = (readHtml: () => Promise<string | undefined>, productId?: string) => ({
    readHtml,
    productId,
    failureMessage: () => 'Offline',
    translate: (key: string) => key,
  });

  // Each row gives the server's answer, the HTML expected back and the error expected in the
  // store. A lost answer must resolve to undefined, not reject.
  it.each([
    ['the server took it', updated(), '<p>Hi</p>', undefined],
    [
      'the server refused it',
      updated([{ field: ['descriptionHtml'], message: 'Too long' }]),
      undefined,
      'Too long',
    ],
    ['the answer was lost', () => Promise.reject(new Error('offline')), undefined, 'Offline'],
  ])('hands the HTML back only when %s', async (_case, mutate, html, saveError) => {
    const { store } = openSaving(mutate);
    expect(await store.save(save(async () => '<p>Hi</p>', 'P1'))).toBe(html);
    // Checked for failures as well, since `saving` left on would keep the screen busy.
    expect(store.get().saving).toBe(false);
    expect(store.get().saveError).toBe(saveError);
  });

  it('says so when the page gives no HTML, and hands back without sending when nothing is saved here', async () => {
    const { store, client } = openSaving(updated());
    // Stops before the mutation because there is no HTML to send. The next save has HTML but no
    // product, so it returns the HTML at once; neither reaches the client.
    expect(await store.save(save(async () => undefined, 'P1'))).toBeUndefined();
    expect(store.get().saveError).toBe('RichTextEditorScreen.notReady');
    expect(await store.save(save(async () => '<p>Hi</p>'))).toBe('<p>Hi</p>');
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('sends one save for a second press while the page is read', async () => {
    const { store, client } = openSaving(updated());
    // The promise's executor runs at once, so `give` already resolves `reading` when it is called
    // below.
    let give = (_html: string) => {};
    const reading = new Promise<string>((resolve) => (give = resolve));
    // Not awaited: the call runs up to the pending read and holds the store's in-flight mark from
    // then on, before `saving` is set. The second save therefore returns undefined without reading
    // or sending.
    const first = store.save(save(() => reading, 'P1'));
    expect(await store.save(save(async () => '<p>Hi</p>', 'P1'))).toBeUndefined();
    give('<p>Hi</p>');
    await first;
    expect(client.mutate).toHaveBeenCalledTimes(1);
  });
});
