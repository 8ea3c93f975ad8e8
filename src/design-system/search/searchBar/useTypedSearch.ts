import { useEffect, useState } from 'react';
import { useSelector, type StoreBase } from '@app/core/store';

/** How long typing rests before the list searches. */
const SEARCH_DELAY_MS = 300;

/**
 * A list's search as typed and as it ran: what the user types reaches the store's `searchQuery` once the
 * typing has rested, so the list asks once per pause rather than once per key.
 */
export function useTypedSearch<S extends { readonly searchQuery: string }>(store: StoreBase<S>) {
  const storedSearch = useSelector(store, (state) => state.searchQuery);
  const [searchText, setSearchText] = useState(storedSearch);
  useEffect(() => {
    const timer = setTimeout(() => store.update({ searchQuery: searchText } as Partial<S>), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store, searchText]);
  return { searchText, setSearchText, storedSearch };
}
