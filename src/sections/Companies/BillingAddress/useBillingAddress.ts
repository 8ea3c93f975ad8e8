import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useBillingAddressStore } from './store/billingAddressStore';

/** A company location's billing address as the form edits it, and which of its addresses exist already. */
export function useBillingAddress(id: string) {
  const store = useBillingAddressStore(id);
  const { data, status } = useSelector(store, (state) => state.billingAddressQuery);
  const { location } = data;
  return {
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status) && !location,
    refetching: status.isRefetching,
    refetch: store.refetch,
    error: status.error,
    address: data.address,
    preExistingAddressTypes: data.preExistingAddressTypes,
    locationUnavailable: !location,
  };
}
