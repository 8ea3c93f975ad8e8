import { useCallback } from 'react';
import type { CategoryMetafield } from '@app/core/metafields';
import { useQuery } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import CategoryMetafieldsQuery from '@app/schema/generated/CategoryMetafieldValues';
import type {
  MetafieldDefinitionConstraintInput,
  MetafieldDefinitionSortKeys,
} from '@app/schema/generated/types/admin';
import type { ProductDetailsStore } from '../store/productDetailsStore';
import { CATEGORY_METAFIELDS_PAGE_SIZE, categoryMetafieldsOf } from './categoryMetafieldsQuery';

export interface CategoryMetafieldsQueryOptions {
  readonly skip: boolean;
  readonly productId: string;
  readonly pageSize: number;
  readonly appliedMetafieldsConstraint: MetafieldDefinitionConstraintInput;
  readonly countMetafieldConstraint: MetafieldDefinitionConstraintInput;
  readonly standardMetafieldsConstraint: MetafieldDefinitionConstraintInput;
  readonly includesMetafield: boolean;
  readonly includeCategoryMetafieldCount: boolean;
  readonly sortKey: MetafieldDefinitionSortKeys;
  readonly onCompletion: (metafields: readonly CategoryMetafield[], count?: number) => void;
}

/** The first page of a category's attributes for one product, with the category's total. */
export function useCategoryMetaFieldsQuery({
  skip,
  onCompletion,
  ...options
}: CategoryMetafieldsQueryOptions) {
  const query = useQuery(CategoryMetafieldsQuery, {
    skip,
    variables: {
      productId: options.productId,
      pageSize: options.pageSize,
      appliedMetafieldsConstraint: options.appliedMetafieldsConstraint,
      countMetafieldConstraint: options.countMetafieldConstraint,
      includesMetafield: options.includesMetafield,
      includeCategoryMetafieldCount: options.includeCategoryMetafieldCount,
      definitionSortKey: options.sortKey,
    },
    extras: { actions: [{ scope: 'Metafield', variant: 'update' }] },
    onCompleted: (response) => {
      const page = response.data ? categoryMetafieldsOf(response.data) : undefined;
      if (page) onCompletion(page.metafields, page.count);
    },
  });
  return { loading: query.loading, refetching: query.refetching, refetch: query.refetch, error: query.error };
}

/** Keeps the product's category attributes in the store; a new category brings its own. */
export function useProductCategoryMetafields({ store }: { readonly store: ProductDetailsStore }) {
  const productId = useSelector(store, (state) => state.initialProduct?.id || undefined);
  const categoryId = useSelector(store, (state) => state.initialProduct?.productCategory?.id);
  const skip = !productId || !categoryId;
  const constraint = { key: 'ProductCategory', value: categoryId ?? '' };
  const query = useCategoryMetaFieldsQuery({
    skip,
    productId: productId ?? '',
    pageSize: CATEGORY_METAFIELDS_PAGE_SIZE,
    appliedMetafieldsConstraint: constraint,
    countMetafieldConstraint: constraint,
    standardMetafieldsConstraint: constraint,
    includesMetafield: true,
    includeCategoryMetafieldCount: true,
    sortKey: 'PINNED_POSITION',
    onCompletion: (metafields, count) => store.didReceiveCategoryMetafields(metafields, count ?? 0),
  });
  const { refetch } = query;
  const refetchProductCategoryMetafields = useCallback(() => {
    if (!skip) void refetch();
  }, [skip, refetch]);
  return {
    loadingProductCategoryMetafields: query.loading,
    refetchingProductCategoryMetafields: query.refetching,
    refetchProductCategoryMetafields,
    productCategoryMetafieldsError: query.error,
  };
}
