import { useEffect } from 'react';
import { useQuery } from '@app/core/graphql';
import { useRouteDirectory } from '@app/navigation/routes/routeDirectory';
import CollectionsList from '@app/schema/generated/CollectionsList';
import { CollectionListSortOptions, defaultSortOptionKey } from './collectionsListQuery';
import { COLLECTIONS_PAGE_SIZE } from './collectionsListPage';

const { key, isReversed } = CollectionListSortOptions[defaultSortOptionKey];

/** Warms the collections list's code and its first page, with the variables the plain list opens with. */
export function CollectionsListPrefetch() {
  const { preloadScreen } = useRouteDirectory();
  useEffect(() => void preloadScreen('CollectionsList'), [preloadScreen]);
  useQuery(CollectionsList, {
    variables: { first: COLLECTIONS_PAGE_SIZE, collectionSortKey: key, reverse: isReversed },
  });
  return null;
}
