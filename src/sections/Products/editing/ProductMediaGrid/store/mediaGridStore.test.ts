import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { mediaGridRepo } from './mediaGridStore';

const open = () => createStoreInstance(mediaGridRepo, undefined, { scope: 'app' }).store;

describe('picking media in the grid', () => {
  it('picking twice unpicks, and order follows the picks', () => {
    const store = open();
    store.toggleSelectMode();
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
