import { useCallback, useEffect, useMemo, useState } from 'react';
import type { CategoryMetafield } from '@app/core/metafields';
import { useQuery } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import CategoryMetafieldsQuery from '@app/schema/generated/CategoryMetafieldValues';
import type {
  MetafieldDefinitionConstraintInput,
  MetafieldDefinitionSortKeys,
} from '@app/schema/generated/types/admin';
import type { ProductDetailsStore } from '../../domain';
import {
  CATEGORY_METAFIELDS_PAGE_SIZE,
  categoryMetafieldsOf,
  type CategoryMetafieldPrediction,
} from './categoryMetafieldsQuery';
import {
  useMetaobjectsByIdsQuery,
  useSuggestedMetaobjects,
  type MetaobjectRecord,
  type SuggestedMetaobjectRecord,
} from './metaobjectsByIds';
import { predictedIdsOf, withPredictedValues } from './predictedCategoryValues';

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
  readonly onCompletion: (
    metafields: readonly CategoryMetafield[],
    count?: number,
    predictions?: readonly CategoryMetafieldPrediction[],
  ) => void;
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
      if (page) onCompletion(page.metafields, page.count, page.predictions);
    },
  });
  return { loading: query.loading, refetching: query.refetching, refetch: query.refetch, error: query.error };
}

interface ReceivedPage {
  readonly metafields: readonly CategoryMetafield[];
  readonly count: number;
  readonly predictions: readonly CategoryMetafieldPrediction[];
}

const byId = <T extends { readonly id: string }>(previous: ReadonlyMap<string, T>, records: readonly T[]) =>
  records.length === 0
    ? previous
    : new Map([...previous, ...records.map((record) => [record.id, record] as const)]);

/**
 * Keeps the product's category attributes in the store; a new category brings its own. Predicted values come
 * as ids: the store's metaobjects and the platform's default entries are looked up so the cells show names.
 */
export function useProductCategoryMetafields({ store }: { readonly store: ProductDetailsStore }) {
  const productId = useSelector(store, (state) => state.initialProduct?.id || undefined);
  const categoryId = useSelector(store, (state) => state.initialProduct?.productCategory?.id);
  const skip = !productId || !categoryId;
  const constraint = { key: 'ProductCategory', value: categoryId ?? '' };
  const [page, setPage] = useState<ReceivedPage>();
  const [metaobjects, setMetaobjects] = useState<ReadonlyMap<string, MetaobjectRecord>>(() => new Map());
  const [suggested, setSuggested] = useState<ReadonlyMap<string, SuggestedMetaobjectRecord>>(() => new Map());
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
    onCompletion: (metafields, count, predictions = []) =>
      setPage({ metafields, count: count ?? 0, predictions }),
  });
  const ids = useMemo(() => predictedIdsOf(page?.predictions ?? []), [page]);
  useMetaobjectsByIdsQuery({
    metaobjectIds: ids.metaobjectIds,
    skip: ids.metaobjectIds.length === 0,
    onCompletion: (records) => setMetaobjects((previous) => byId(previous, records)),
  });
  useSuggestedMetaobjects({
    suggestedMetaobjectIds: ids.suggestedMetaobjectIds,
    skip: ids.suggestedMetaobjectIds.length === 0,
    onCompletion: (records) => setSuggested((previous) => byId(previous, records ?? [])),
  });
  // Handed over at once and again as the lookups answer: the attributes never wait for a prediction.
  useEffect(() => {
    if (!page) return;
    store.didReceiveCategoryMetafields(
      withPredictedValues(page.metafields, page.predictions, metaobjects, suggested),
      page.count,
    );
  }, [page, metaobjects, suggested, store]);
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
