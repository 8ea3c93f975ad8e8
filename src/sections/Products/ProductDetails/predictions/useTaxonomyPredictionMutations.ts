import { useMemo } from 'react';
import { useLocalStore } from '@app/core/store';
import { productDetailsRepo } from '../../domain';

/**
 * Asks the platform to predict a product's category, or its category's attribute values, through a product
 * store of the caller's own. Both only queue the prediction; its results reach the product details store later.
 */
export function useTaxonomyPredictionMutations() {
  const { store } = useLocalStore(productDetailsRepo);
  return useMemo(
    () => ({
      predictTaxonomy: store.predictTaxonomy,
      predictTaxonomyAttributes: store.predictTaxonomyAttributes,
    }),
    [store],
  );
}
