import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import CompanyLocationBillingAddress from '@app/schema/generated/CompanyLocationBillingAddress';
import { buildAddress, preExistingAddressTypesOf } from './billingAddressModel';

/** A company location's billing address as the form edits it, and which of its addresses exist already. */
export function useBillingAddress(id: string) {
  const query = useQuery(CompanyLocationBillingAddress, { variables: { id } });
  const location = query.response?.data.companyLocation;
  const address = useMemo(() => buildAddress(location?.billingAddress), [location]);
  const preExistingAddressTypes = useMemo(() => preExistingAddressTypesOf(location), [location]);
  return {
    loading: query.loading && !location,
    refetching: query.refetching,
    refetch: query.refetch,
    error: query.error,
    address,
    preExistingAddressTypes,
    locationUnavailable: !location,
  };
}
