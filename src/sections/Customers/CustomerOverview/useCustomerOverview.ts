import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import CustomerOverview from '@app/schema/generated/CustomerOverview';
import { buildCustomerOverview } from './buildCustomerOverview';

const OVERVIEW_ACTIONS = [
  { scope: 'Segment', variant: 'create' },
  { scope: 'Segment', variant: 'delete' },
  { scope: 'Segment', variant: 'update' },
  { scope: 'Company', variant: 'create' },
  { scope: 'Company', variant: 'delete' },
  { scope: 'Company', variant: 'update' },
  { scope: 'Customer', variant: 'create' },
  { scope: 'Customer', variant: 'update' },
  { scope: 'Customer', variant: 'delete' },
] as const;

/** The newest customers, segments and companies; the lists are rebuilt only when the answer changes. */
export function useCustomerOverview(segmentationEnabled: boolean) {
  const result = useQuery(CustomerOverview, {
    variables: { segmentationEnabled },
    extras: { actions: [...OVERVIEW_ACTIONS] },
  });
  const data = result.response?.data;
  const response = useMemo(() => buildCustomerOverview(data), [data]);
  return {
    response,
    loading: result.loading,
    refetching: result.refetching,
    error: result.error,
    refetch: result.refetch,
    isFromCache: result.response ? result.response.isFromCache : undefined,
  };
}
