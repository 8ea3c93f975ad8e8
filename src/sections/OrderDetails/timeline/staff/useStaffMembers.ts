import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { useDebounce } from '@app/core/utils/useDebounce';
import { staffMembersRepo } from '../store/timelineStores';
import { staffSearchQuery } from './staffSearchQuery';

export const STAFF_SEARCH_DEBOUNCE_MS = 50;

/** The staff a comment may mention, searched for the settled text; a new text starts from the first page. */
export function useStaffMembers(searchText: string | undefined, { skip = false } = {}) {
  const debounced = useDebounce(searchText, STAFF_SEARCH_DEBOUNCE_MS);
  const query = staffSearchQuery(debounced);
  const { store } = useLocalStore(staffMembersRepo);
  useEffect(() => {
    if (!skip) void store.search(query);
  }, [store, skip, query]);
  const { data: staffSuggestions, status } = useSelector(store, (state) => state.staffQuery);
  return {
    staffSuggestions,
    // Loading from the first frame, before the request has gone.
    loading: !skip && (status.isLoading || !status.options),
    refetching: status.isRefetching,
    loadingMore: status.isLoadingMore,
    canLoadMore: status.canLoadMore,
    refetch: store.refetch,
    loadMore: store.loadMore,
    error: status.error,
  };
}
