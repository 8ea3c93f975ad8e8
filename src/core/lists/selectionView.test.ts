/*
 * Checks that a view over a list store follows that store's changes, while its own `update` has no
 * effect.
 */
import { createRepo } from '@app/core/store';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { selectionView } from './selectionView';

describe('selectionView', () => {
  const listRepo = createRepo({
    name: 'SelectionViewList',
    initial: () => ({ selecting: false, chosen: [] as readonly string[], query: '' }),
  });

  it('reads, follows and ends with the list store, and writes nothing back', () => {
    const { store } = createStoreInstance(listRepo, undefined, { scope: 'session' });
    const view = selectionView(store, 'Selection', (state) => ({ selecting: state.selecting }));
    const seen: boolean[] = [];
    // Subscribed before the first update, so `seen` records each notification the view passes on.
    view.subscribe((selection) => seen.push(selection.selecting));

    store.update({ selecting: true });
    // If this reached the store, `get` would give false and `seen` a second entry.
    view.update({ selecting: false });
    expect(view.get()).toEqual({ selecting: true });
    expect(seen).toEqual([true]);
    expect(view).toMatchObject({ name: 'Selection', scope: 'session', ended: store.ended });
  });
});
