import { useEffect, useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import { metafieldsToOffer, type OfferedMetafield } from './categoryListModel';
import { categoryMetafieldsVariables, type ProductCategoryListStore } from './store/productCategoryListStore';

const noIds: readonly string[] = [];

/** The valued category metafields whose definitions would not apply under the chosen category. */
export function useSelectedCategoryMetafields(
  productId: string,
  categoryId: string | undefined,
  categoryMetafields: readonly OfferedMetafield[] | undefined,
  store: ProductCategoryListStore,
) {
  const anyValued = (categoryMetafields ?? []).some((metafield) => metafield.values.length > 0);
  const skip = !categoryId || !anyValued;
  useEffect(() => {
    if (!skip && categoryId) store.checkCategoryMetafields(productId, categoryId);
  }, [store, skip, productId, categoryId]);
  const { data, status } = useSelector(store, (state) => state.categoryMetafieldsQuery);
  // Only an answer for this category counts; until the question for it is out, it is loading.
  const asked =
    !skip && categoryId !== undefined
      ? isDeepEqual(status.options, { variables: categoryMetafieldsVariables(productId, categoryId) })
      : false;
  // A missing product, a failed or skipped query: no definitions apply, so every valued metafield is offered.
  const ids = asked && !status.isLoading ? (data ?? noIds) : noIds;
  const filteredCategoryMetafields = useMemo(
    () => metafieldsToOffer(categoryMetafields, ids),
    [categoryMetafields, ids],
  );
  return { loading: !skip && (!asked || status.isLoading), filteredCategoryMetafields };
}
