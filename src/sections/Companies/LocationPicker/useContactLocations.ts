import { useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { buildLocationRows } from './buildLocationRows';
import { useContactLocationsStore } from './store/contactLocationsStore';

/** The company locations a contact holds a role at, then the personal-order row when a label is given. */
export function useContactLocations(id: string, personalOrderLabel?: string) {
  const store = useContactLocationsStore(id);
  const { data: pages, status } = useSelector(store, (state) => state.contactLocationsQuery);
  const locations = useMemo(() => buildLocationRows(pages, personalOrderLabel), [pages, personalOrderLabel]);
  const company = pages[0]?.response.data.companyContact?.company;
  return {
    locations,
    companyId: company?.id,
    companyName: company?.name,
    error: status.error,
    // Loading too before the first request has gone out.
    isLoading: isLoadingOrUnasked(status),
    isLoadingMore: status.isLoadingMore,
    loadMore: store.loadMore,
    canLoadMore: status.canLoadMore,
    isRefetching: status.isRefetching,
    refetch: store.refetch,
  };
}
