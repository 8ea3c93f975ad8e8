import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import StorePublications from '@app/schema/generated/StorePublications';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';
import { availabilityOptions, type CollectionsListFilters, type FilterValue } from './collectionsListQuery';

const PUBLICATIONS_PAGE_SIZE = 50;
const TYPES = ['smart', 'custom'] as const;

export interface CollectionListFilterOption {
  readonly key: keyof CollectionsListFilters;
  readonly values: readonly FilterValue[];
}

/** The filters' options: one sales channel per publication of the store, and the two collection types. */
export function useCollectionListFilters(): {
  readonly filterOptions: {
    readonly availability: CollectionListFilterOption;
    readonly collectionTypes: CollectionListFilterOption;
  };
} {
  const [i18n] = useCollectionsListI18n();
  const publications = useQuery(StorePublications, { variables: { pageSize: PUBLICATIONS_PAGE_SIZE } });
  const edges = publications.response?.data.publications.edges;
  return useMemo(
    () => ({
      filterOptions: {
        availability: { key: 'availability', values: availabilityOptions(edges) },
        collectionTypes: {
          key: 'collectionTypes',
          values: TYPES.map((value) => ({
            value,
            label: i18n.translate(`CollectionsListSearchFilter.collectionTypes.${value}`),
          })),
        },
      },
    }),
    [edges, i18n],
  );
}
