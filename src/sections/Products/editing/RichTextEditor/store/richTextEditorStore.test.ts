import { describe, expect, it } from 'vitest';
import { createTestClient } from '@app/core/graphql/testing/createTestClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { richTextEditorStore, selectAlignment, shownBulletType } from './richTextEditorStore';

const open = () =>
  createStoreInstance(richTextEditorStore, { client: createTestClient().client }, { scope: 'app' }).store;

describe('the editor store', () => {
  it('pressing the active list type turns lists off but keeps it as the type shown', () => {
    const store = open();
    store.updateBulletTypeSelection('bulletList');
    expect(store.get()).toMatchObject({ bulletListSelected: true, numberListSelected: false });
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
    store.update({ leftAlignSelected: true, rightAlignSelected: true });
    store.updateAlignment('center');
    expect(store.get()).toMatchObject({
      leftAlignSelected: false,
      centerAlignSelected: true,
      rightAlignSelected: false,
    });
    store.update({ centerAlignSelected: false });
    expect(selectAlignment(store.get())).toBe('left');
  });
});
