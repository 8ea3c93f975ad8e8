import { useCallback } from 'react';
import { useSelector, type StoreBase } from '@app/core/store';

/**
 * A list's search held in its store's `searchQuery`. The search bar reports a search once the typing has
 * rested, so what it reports is stored at once and the list asks once per pause rather than once per key.
 */
export function useTypedSearch<S extends { readonly searchQuery: string }>(store: StoreBase<S>) {
  const storedSearch = useSelector(store, (state) => state.searchQuery);
  const setSearchText = useCallback(
    (text: string) => store.update({ searchQuery: text } as Partial<S>),
    [store],
  );
  return { searchText: storedSearch, setSearchText, storedSearch };
}
