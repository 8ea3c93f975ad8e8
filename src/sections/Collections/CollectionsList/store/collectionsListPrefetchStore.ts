import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import CollectionsList from '@app/schema/generated/CollectionsList';
import { CollectionListSortOptions, defaultSortOptionKey } from '../collectionsListQuery';
import { COLLECTIONS_PAGE_SIZE } from '../collectionsListPage';

const { key, isReversed } = CollectionListSortOptions[defaultSortOptionKey];

/** The plain list's first page, asked for only to have it in the cache when the list opens. */
export const collectionsListPrefetchRepo = createRepo({
  name: 'CollectionsListPrefetch',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CollectionsList }).attach(store, 'firstPageQuery'),
  )
  .operations((store) => ({
    prefetch: () =>
      void store.firstPageQuery.query({
        first: COLLECTIONS_PAGE_SIZE,
        collectionSortKey: key,
        reverse: isReversed,
      }),
  }));
