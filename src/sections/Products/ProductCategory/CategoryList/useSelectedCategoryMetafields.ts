import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import CategoryMetafields from '@app/schema/generated/CategoryMetafields';
import { metafieldsToOffer, type OfferedMetafield } from './categoryListModel';

const noIds: readonly string[] = [];

/** The valued category metafields whose definitions would not apply under the chosen category. */
export function useSelectedCategoryMetafields(
  productId: string,
  categoryId: string | undefined,
  categoryMetafields: readonly OfferedMetafield[] | undefined,
) {
  const anyValued = (categoryMetafields ?? []).some((metafield) => metafield.values.length > 0);
  const skip = !categoryId || !anyValued;
  const query = useQuery(CategoryMetafields, {
    variables: { productId, constraintSubtype: { key: 'ProductCategory', value: categoryId ?? '' } },
    skip,
  });
  // A missing product, a failed or skipped query: no definitions apply, so every valued metafield is offered.
  const nodes = query.response?.data?.product?.appliedMetafieldDefinitions.nodes;
  const ids = useMemo(() => nodes?.map((node) => node.definition.id) ?? noIds, [nodes]);
  const filteredCategoryMetafields = useMemo(
    () => metafieldsToOffer(categoryMetafields, skip ? noIds : ids),
    [categoryMetafields, ids, skip],
  );
  return { loading: !skip && query.loading, filteredCategoryMetafields };
}
