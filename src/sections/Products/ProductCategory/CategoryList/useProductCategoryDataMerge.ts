import { useMemo } from 'react';
import type { ProductCategoryValue } from '../productCategoryValue';
import { buildCategoryRows, type TaxonomyNode } from './categoryListModel';

/** The level's rows: the loaded nodes merged with the suggestion, the explored node and the selection. */
export function useProductCategoryDataMerge({
  taxonomyNodes,
  isSearching,
  currentNode,
  selectedCategory,
  suggestedCategory,
}: {
  readonly taxonomyNodes: readonly TaxonomyNode[];
  readonly isSearching: boolean;
  readonly currentNode?: TaxonomyNode;
  readonly selectedCategory?: ProductCategoryValue;
  readonly suggestedCategory?: ProductCategoryValue;
}) {
  return useMemo(
    () => buildCategoryRows({ taxonomyNodes, isSearching, currentNode, selectedCategory, suggestedCategory }),
    [taxonomyNodes, isSearching, currentNode, selectedCategory, suggestedCategory],
  );
}
