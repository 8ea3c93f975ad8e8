/*
 * Searches suggested metaobjects through a store of the component's own and reports the outcome to
 * the caller. One effect starts or stops the search when its inputs change, and two more watch the
 * store's data and status and call onCompletion or onError. While the search is skipped, the
 * returned flags are false and no callback runs.
 */
import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import { suggestedMetaobjectsRepo } from '../store/metaobjectLookupsStore';
import { DEFAULT_PAGE_SIZE, LOAD_ALL_PAGE_SIZE, SelectionStatus } from './metaobjectValues';
import type { MetaobjectValue } from './optionTypes';

/** The metaobjects the platform suggests for a search, page after page; each answer hands over all pages. */
export function useSuggestedMetaobjectsQuery({
  value,
  type,
  loadSuggestions,
  selectionStatus,
  onCompletion,
  onError,
}: {
  readonly value: string;
  readonly type: string;
  /**
   * Only an explicit false stops the search; left out, it runs.
   */
  readonly loadSuggestions?: boolean;
  readonly selectionStatus?: SelectionStatus;
  readonly onCompletion?: (values: MetaobjectValue[]) => void;
  readonly onError?: (error: unknown) => void;
}) {
  const { store } = useLocalStore(suggestedMetaobjectsRepo);
  // Held in a ref, so callbacks created anew on each render do not set off the effects again.
  const callbacks = useLatest({ onCompletion, onError });
  const first = selectionStatus === SelectionStatus.Selected ? LOAD_ALL_PAGE_SIZE : DEFAULT_PAGE_SIZE;
  const skip = loadSuggestions === false;
  useEffect(() => {
    if (skip) store.stop();
    else void store.search({ query: value, type, first });
  }, [store, skip, value, type, first]);
  const values = useSelector(store, (state) => state.suggestionsQuery.data);
  const status = useSelector(store, (state) => state.suggestionsQuery.status);
  // Turns false while a further page loads and true again after it, so onCompletion runs once more
  // with the longer list.
  const answered = !skip && status.hasResponseData && !status.isLoading && !status.isLoadingMore;
  useEffect(() => {
    if (answered) callbacks.current.onCompletion?.(values);
  }, [answered, values, callbacks]);
  // The list keeps what it had; the caller hears of the failure.
  useEffect(() => {
    if (!skip && status.error) callbacks.current.onError?.(status.error);
  }, [skip, status.error, callbacks]);
  return {
    loading: !skip && status.isLoading,
    loadingMore: !skip && status.isLoadingMore,
    refetching: !skip && status.isRefetching,
    error: skip ? undefined : status.error,
    canLoadMore: !skip && status.canLoadMore,
    loadMore: store.loadMore,
    refetch: skip ? () => Promise.resolve() : store.refetch,
  };
}
