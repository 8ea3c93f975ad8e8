import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { pageListRepo, selectOnlinePages } from './store/pageListStore';

/** The online store's pages, 50 at a time; a new search text starts the list over. */
export function useOnlinePages(query: string) {
  const { store } = useLocalStore(pageListRepo);
  useEffect(() => void store.search(query), [store, query]);
  return { ...useSelector(store, selectOnlinePages), refetch: store.refetch, loadMore: store.loadMore };
}
