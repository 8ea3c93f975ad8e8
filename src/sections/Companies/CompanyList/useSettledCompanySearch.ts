import { useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { holdSettling } from '@app/core/utils/settling';
import { tidySearchText } from '@app/design-system/search/query';
import type { CompanyListStore } from './store/companyListStore';

const SEARCH_DELAY_MS = 250;

/**
 * Settles the typed text into the list's search once typing pauses (at once when cleared). Typed search syntax
 * is searched as far as it reads; a half-typed quote or group never fails the list.
 */
export function useSettledCompanySearch(store: CompanyListStore) {
  const searchText = useSelector(store, (state) => state.searchText);
  const query = useSelector(store, (state) => state.query);
  useEffect(() => {
    const next = tidySearchText(searchText.trim());
    if (next === query) return;
    const release = holdSettling();
    const timer = setTimeout(() => store.settleQuery(next), next === '' ? 0 : SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [store, searchText, query]);
}
