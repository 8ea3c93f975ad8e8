/*
 * Gives a caller the search as one hook: it opens the store, searches again whenever the text
 * changes, and returns the selected state with its paging calls.
 */
import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { mergeSearchRepo, selectMergeSearch } from './store/mergeSearchStore';

/** The search's rows and paging, from the search screen's store. */
export function useCustomerMergeSearch(excludedId: string, searchText: string) {
  // No `onInit` here: the effect below sends the first search itself.
  const { store } = useLocalStore(mergeSearchRepo, { initialize: () => ({ excludedId }) });
  useEffect(() => store.search(searchText), [store, searchText]);
  return { ...useSelector(store, selectMergeSearch), loadMore: store.loadMore, refetch: store.refetch };
}
