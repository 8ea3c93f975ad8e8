import { useEffect, useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import MatchingMetaobjects from '@app/schema/generated/MatchingMetaobjects';
import {
  selectIsMigratingOption,
  selectMetaobjectsType,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { matchingMetaobjectsQuery, linkedOptionValues, metaobjectValueOfNode } from './metaobjectValues';
import type { MetaobjectValue } from './optionTypes';

/** Links the option's values in the store to the metaobjects, else the suggestions, of the same names. */
export function useMatchMetaobjects() {
  return useMemo(
    () => ({
      matchMetaobjectsToOptionValues(
        store: ProductOptionDetailsStore,
        metaobjects: readonly MetaobjectValue[],
        suggestions: readonly MetaobjectValue[],
      ) {
        const { option } = store.get();
        store.update({
          option: {
            ...option,
            optionValues: linkedOptionValues(option.optionValues, metaobjects, suggestions),
          },
        });
      },
    }),
    [],
  );
}

/**
 * When a custom option is connected to a metafield, links its typed values to the metaobjects of the same
 * names; the store's matching state ends whatever the answer.
 */
export function useMatchingMetaobjects({ store }: { readonly store: ProductOptionDetailsStore }) {
  const type = useSelector(store, selectMetaobjectsType);
  const migrating = useSelector(store, selectIsMigratingOption);
  const matching = useSelector(store, (state) => state.isMatchingMetaobjects);
  const values = useSelector(store, (state) => state.option.optionValues);
  const { matchMetaobjectsToOptionValues } = useMatchMetaobjects();
  const query = useQuery(MatchingMetaobjects, {
    skip: type === '' || !migrating || !matching,
    extras: { policy: 'network-only' },
    variables: { query: matchingMetaobjectsQuery(type, values) },
  });
  useEffect(() => {
    if (!store.get().isMatchingMetaobjects) return;
    const edges = query.response?.data.metaobjects.edges;
    if (edges) {
      matchMetaobjectsToOptionValues(
        store,
        edges.map((edge) => metaobjectValueOfNode(edge.node)),
        [],
      );
      store.update({ isMatchingMetaobjects: false });
    } else if (query.error) store.update({ isMatchingMetaobjects: false });
  }, [query.response, query.error, store, matchMetaobjectsToOptionValues]);
  return { loadingMatchingMetaobjects: query.loading };
}
