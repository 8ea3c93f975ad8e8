import { useEffect, useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import {
  selectIsMigratingOption,
  selectMetaobjectsType,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { linkedOptionValues } from './metaobjectValues';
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
  useEffect(() => store.followMatchingMetaobjects(), [store, type, migrating, matching, values]);
  const status = useSelector(store, (state) => state.matchingMetaobjectsQuery.status);
  const active = type !== '' && migrating && matching;
  return { loadingMatchingMetaobjects: active && isLoadingOrUnasked(status) };
}
