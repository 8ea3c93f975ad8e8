/*
 * Connects the store to React with two effects: one starts the load when the product or category
 * changes, the other rebuilds the records when the pages, the error or the predicted values
 * change.
 */
import { useEffect } from 'react';
import type { CategoryMetafield } from '@app/core/metafields';
import { useSelector } from '@app/core/store';
import type { CategoryMetafieldsStore } from './store/categoryMetafieldsStore';

/** Loads the category's metafields of the product into the store, page by page, pinned ones first. */
export function useCategoryMetafields(
  store: CategoryMetafieldsStore,
  productId: string,
  categoryId: string,
  predicted?: readonly CategoryMetafield[],
) {
  // The ids here only retrigger the effect; load takes its own from the store, which must hold
  // them by then.
  useEffect(() => store.load(), [store, productId, categoryId]);
  const data = useSelector(store, (state) => state.metafieldsQuery.data);
  const status = useSelector(store, (state) => state.metafieldsQuery.status);
  // A new predicted array on each render would rerun this and update the store each time.
  useEffect(() => store.showLoaded(predicted), [store, data, status.error, predicted]);
  const skip = categoryId === '';
  return {
    loading: !skip && status.isLoading,
    loadingMore: !skip && status.isLoadingMore,
    refetching: !skip && status.isRefetching,
    error: skip ? undefined : status.error,
    canLoadMore: !skip && status.canLoadMore,
    loadMore: store.loadMore,
    refetch: store.refetch,
  };
}
