import { useEffect } from 'react';
import { useQuery } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import MatchingMetaobjects from '@app/schema/generated/MatchingMetaobjects';
import {
  selectIsMigratingOption,
  selectMetaobjectsType,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import {
  matchingMetaobjectsQuery,
  matchMetaobjectsToOptionValues,
  metaobjectValueOfNode,
} from './metaobjectValues';

/**
 * When a custom option is connected to a metafield, links its typed values to the metaobjects of the same
 * names; the store's matching state ends whatever the answer.
 */
export function useMatchingMetaobjects({ store }: { readonly store: ProductOptionDetailsStore }) {
  const type = useSelector(store, selectMetaobjectsType);
  const migrating = useSelector(store, selectIsMigratingOption);
  const matching = useSelector(store, (state) => state.isMatchingMetaobjects);
  const values = useSelector(store, (state) => state.option.optionValues);
  const query = useQuery(MatchingMetaobjects, {
    skip: type === '' || !migrating || !matching,
    extras: { policy: 'network-only' },
    variables: { query: matchingMetaobjectsQuery(type, values) },
  });
  useEffect(() => {
    if (!store.get().isMatchingMetaobjects) return;
    const edges = query.response?.data.metaobjects.edges;
    if (edges) {
      const { option } = store.get();
      store.update({
        option: {
          ...option,
          optionValues: matchMetaobjectsToOptionValues(
            option.optionValues,
            edges.map((edge) => metaobjectValueOfNode(edge.node)),
            [],
          ),
        },
        isMatchingMetaobjects: false,
      });
    } else if (query.error) store.update({ isMatchingMetaobjects: false });
  }, [query.response, query.error, store]);
  return { loadingMatchingMetaobjects: query.loading };
}
