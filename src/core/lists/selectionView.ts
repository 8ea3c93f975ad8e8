import type { StoreBase } from '@app/core/store';

/**
 * A read-only view of a list's store for its rows: each row follows only what `select` gives (whether the
 * list is selecting, and what is chosen), not the whole state.
 */
export function selectionView<TState, TSelection>(
  store: StoreBase<TState>,
  name: string,
  select: (state: TState) => TSelection,
): StoreBase<TSelection> {
  return {
    name,
    scope: store.scope,
    get ended() {
      return store.ended;
    },
    get: () => select(store.get()),
    update: () => undefined,
    subscribe: (listener) => store.subscribe((state) => listener(select(state))),
  };
}
