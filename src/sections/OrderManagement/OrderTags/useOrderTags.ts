import { useEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useSelector } from '@app/core/store';
import type { OrderTagsStore } from './store/orderTagsStore';

/** The progress of the store's tags query; a failed one leaves a breadcrumb and the list goes on. */
export function useOrderTags(store: OrderTagsStore) {
  const status = useSelector(store, (state) => state.tagsQuery.status);
  const message = status.error instanceof Error ? status.error.message : undefined;
  useEffect(() => {
    if (message) ErrorLoggerService.leaveBreadcrumb(`Error encoutered during order tags query: ${message}`);
  });
  return {
    // Loading from the first frame, before the request has gone.
    loading: status.isLoading || !status.options,
    refetching: status.isRefetching,
    loadedFromCache: status.isFromCache,
    refetch: store.refetch,
  };
}

/** The tags screen's save: one order update with the chosen tags. */
export const useOrderTagsUpdate = (store: OrderTagsStore) => store.updateOrder;
