import { useSelector } from '@app/core/store';
import type { ProductVendorStore } from './store/productVendorStore';

/** The progress of the store's vendor names query, which the screen's store runs. */
export function useProductVendors(store: ProductVendorStore) {
  const status = useSelector(store, (state) => state.vendorsQuery.status);
  return {
    // Loading too in the render before the query starts.
    loading: status.isLoading || (!status.hasResponseData && status.error === undefined),
    refreshing: status.isRefetching,
    onRefresh: () => void store.refetchVendors(),
    error: status.error,
  };
}
