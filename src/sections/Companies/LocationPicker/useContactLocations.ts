import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import ContactLocations from '@app/schema/generated/ContactLocations';
import { buildLocationRows, LOCATION_PAGE_SIZE, nextLocationsPage } from './buildLocationRows';

/** The company locations a contact holds a role at, then the personal-order row when a label is given. */
export function useContactLocations(id: string, personalOrderLabel?: string) {
  const result = usePaginatedQuery(ContactLocations, {
    getVariablesWithCursor: (cursor) => ({ id, cursor, locationPageSize: LOCATION_PAGE_SIZE }),
    extractNextPageInfo: nextLocationsPage,
  });
  const locations = useMemo(
    () => buildLocationRows(result.data, personalOrderLabel),
    [result.data, personalOrderLabel],
  );
  const company = useMemo(() => result.data[0]?.response?.data?.companyContact?.company, [result.data]);
  return {
    locations,
    companyId: company?.id,
    companyName: company?.name,
    error: result.error,
    isLoading: result.loading,
    isLoadingMore: result.loadingMore,
    loadMore: result.loadMore,
    canLoadMore: result.canLoadMore,
    isRefetching: result.refetching,
    refetch: result.refetch,
  };
}
