import { useEffect } from 'react';
import { useLocalStore } from '@app/core/store';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import { collectionsListPrefetchRepo } from './store/collectionsListPrefetchStore';

/** Warms the collections list's code and its first page, with the variables the plain list opens with. */
export function CollectionsListPrefetch() {
  const { preloadScreen } = useRouteDirectory();
  useEffect(() => void preloadScreen('CollectionsList'), [preloadScreen]);
  useLocalStore(collectionsListPrefetchRepo, { onInit: (store) => store.prefetch() });
  return null;
}
