import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { selectHSCodeSearch, useHSCodeSearchStore } from './store/hsCodeSearchStore';

/** The codes for a search text, in the service's order; empty while there is no answer. */
export function useHSCodeSearchQuery(searchText: string, options: { readonly skip?: boolean } = {}) {
  const store = useHSCodeSearchStore();
  const text = options.skip === true ? '' : searchText;
  useEffect(() => store.setSearch(text), [store, text]);
  const { searchText: _shown, ...search } = useSelector(store, selectHSCodeSearch);
  return { ...search, refetch: store.refetch };
}
