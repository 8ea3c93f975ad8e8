/*
 * Loads a product's category attributes and delivers them in one of two ways. The first hook sends
 * the query with the caller's options and gives the mapped page to a callback. The second takes
 * product and category from the product store, runs the query and the lookups in a local store,
 * and writes the combined attributes back to the product store. There the effects form a chain:
 * the ids start the query, the answer becomes a page, and the page with its looked-up names goes
 * to the product store.
 */
import { useCallback, useEffect } from 'react';
import type { CategoryMetafield } from '@app/core/metafields';
import { useLocalStore, useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import type {
  MetafieldDefinitionConstraintInput,
  MetafieldDefinitionSortKeys,
} from '@app/schema/generated/types/admin';
import type { ProductDetailsStore } from '../../domain';
import { categoryMetafieldsOf, type CategoryMetafieldPrediction } from './categoryMetafieldsQuery';
import {
  categoryMetafieldsShown,
  productCategoryMetafieldsRepo,
} from './store/productCategoryMetafieldsStore';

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
  const latest = useLatest(onCompletion);
  const { store } = useLocalStore(productCategoryMetafieldsRepo);
  // Serialized so that options equal in content do not query again, even when the constraint
  // objects are new on each render. An option takes effect only if it is part of this key; sortKey
  // goes out as definitionSortKey.
  const key = JSON.stringify({
    productId: options.productId,
    pageSize: options.pageSize,
    appliedMetafieldsConstraint: options.appliedMetafieldsConstraint,
    countMetafieldConstraint: options.countMetafieldConstraint,
    includesMetafield: options.includesMetafield,
    includeCategoryMetafieldCount: options.includeCategoryMetafieldCount,
    definitionSortKey: options.sortKey,
  });
  useEffect(() => {
    if (skip) store.stop();
    else void store.categoryQuery.query(JSON.parse(key) as Parameters<typeof store.categoryQuery.query>[0]);
  }, [store, skip, key]);
  const data = useSelector(store, (state) => state.categoryQuery.data);
  useEffect(() => {
    // An answer without attributes does not reach the callback.
    const page = data ? categoryMetafieldsOf(data) : undefined;
    if (page) latest.current(page.metafields, page.count, page.predictions);
  }, [data, latest]);
  const status = useSelector(store, (state) => state.categoryQuery.status);
  return {
    loading: !skip && status.isLoading,
    refetching: !skip && status.isRefetching,
    refetch: store.refetch,
    error: status.error,
  };
}

/**
 * Keeps the product's category attributes in the store; a new category brings its own. Predicted values come
 * as ids: the store's metaobjects and the platform's default entries are looked up so the cells show names.
 */
export function useProductCategoryMetafields({ store }: { readonly store: ProductDetailsStore }) {
  // An empty id is turned into undefined, so it counts as no product and nothing is loaded.
  const productId = useSelector(store, (state) => state.initialProduct?.id || undefined);
  const categoryId = useSelector(store, (state) => state.initialProduct?.productCategory?.id);
  const skip = !productId || !categoryId;
  const { store: lookups } = useLocalStore(productCategoryMetafieldsRepo);
  // Runs again when either id changes, so a new category on the same product starts its own load.
  // If one of them is missing, the running query is cancelled.
  useEffect(() => {
    if (!productId || !categoryId) lookups.stop();
    else lookups.load(productId, categoryId);
  }, [lookups, productId, categoryId]);
  const answer = useSelector(lookups, (state) => state.categoryQuery.data);
  // The query only keeps its raw answer; this step turns it into the page and starts the lookups.
  // Without it the page would stay unset.
  useEffect(() => {
    if (answer) lookups.didReceiveAnswer(answer);
  }, [lookups, answer]);
  // The page and the two maps are selected one by one, because a change in any of them must hand
  // the attributes over again. If both lookups bring records at different times, the product store
  // is updated three times: first without names, then after each lookup.
  const page = useSelector(lookups, (state) => state.page);
  const metaobjects = useSelector(lookups, (state) => state.metaobjects);
  const suggested = useSelector(lookups, (state) => state.suggested);
  // Handed over at once and again as the lookups answer: the attributes never wait for a prediction.
  useEffect(() => {
    if (page)
      store.didReceiveCategoryMetafields(
        categoryMetafieldsShown(page, { page, metaobjects, suggested }),
        page.count,
      );
  }, [page, metaobjects, suggested, store]);
  const status = useSelector(lookups, (state) => state.categoryQuery.status);
  // Does nothing while the product or category is missing, as there is then no query to repeat.
  const refetchProductCategoryMetafields = useCallback(() => {
    if (!skip) void lookups.refetch();
  }, [skip, lookups]);
  // While skipping, the flags are false and the error is hidden, so the outcome of an earlier
  // query does not show for a product without a category.
  return {
    loadingProductCategoryMetafields: !skip && status.isLoading,
    refetchingProductCategoryMetafields: !skip && status.isRefetching,
    refetchProductCategoryMetafields,
    productCategoryMetafieldsError: skip ? undefined : status.error,
  };
}
