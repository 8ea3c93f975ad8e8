/*
 * Gives the two filters their selectable values, labelled by app title for availability and by
 * translation for the types. It only reads the store's publications and does not request them, so
 * loadPublications has to be called elsewhere; until they arrive, availability has no values.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';
import { availabilityOptions, type CollectionsListFilters, type FilterValue } from './collectionsListQuery';
import type { CollectionsListStore } from './store/collectionsListStore';

/**
 * Each value is sent in the search and also ends a translation key, so a new one needs its label
 * too.
 */
const TYPES = ['smart', 'custom'] as const;

export interface CollectionListFilterOption {
  readonly key: keyof CollectionsListFilters;
  readonly values: readonly FilterValue[];
}

/**
 * The filters' options: one sales channel per publication of the store (as the list's store loaded them), and
 * the two collection types.
 */
export function useCollectionListFilters(store: CollectionsListStore): {
  readonly filterOptions: {
    readonly availability: CollectionListFilterOption;
    readonly collectionTypes: CollectionListFilterOption;
  };
} {
  const [i18n] = useCollectionsListI18n();
  const edges = useSelector(store, (state) => state.publicationsQuery.data);
  // The options keep their identity until the publications or the translations change.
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
