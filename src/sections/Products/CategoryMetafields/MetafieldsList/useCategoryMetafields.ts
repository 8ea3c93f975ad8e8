import { useEffect } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import type { Store } from '@app/core/store';
import CategoryMetafieldValues from '@app/schema/generated/CategoryMetafieldValues';
import { categoryMetafieldRecordsOf } from './categoryMetafieldRecords';
import type { CategoryMetafieldsState } from './store/categoryMetafieldsStore';

const PAGE_SIZE = 25;

/** Loads the category's metafields of the product into the store, page by page, pinned ones first. */
export function useCategoryMetafields(
  store: Pick<Store<CategoryMetafieldsState, unknown>, 'update'>,
  productId: string,
  categoryId: string,
  predicted?: Parameters<typeof categoryMetafieldRecordsOf>[1],
) {
  const constraint = { key: 'ProductCategory', value: categoryId };
  const pages = usePaginatedQuery(CategoryMetafieldValues, {
    skip: categoryId === '',
    getVariablesWithCursor: (after) => ({
      productId,
      pageSize: PAGE_SIZE,
      after,
      appliedMetafieldsConstraint: constraint,
      countMetafieldConstraint: constraint,
      includesMetafield: true,
      includeCategoryMetafieldCount: false,
      definitionSortKey: 'PINNED_POSITION' as const,
    }),
    extractNextPageInfo: (data) => ({
      cursor: data.product?.constrainedMetafieldDefinitions.pageInfo.endCursor ?? undefined,
      canLoadMore: data.product?.constrainedMetafieldDefinitions.pageInfo.hasNextPage ?? false,
    }),
  });
  useEffect(() => {
    store.update({ metafields: categoryMetafieldRecordsOf(pages.data, predicted), error: pages.error });
  }, [store, pages.data, pages.error, predicted]);
  return pages;
}
