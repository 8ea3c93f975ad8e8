import { useQuery } from '@app/core/graphql';
import AllProductVendors from '@app/schema/generated/AllProductVendors';
import type { ProductVendorStore } from './store/productVendorStore';

const VENDOR_ACTIONS = [
  { scope: 'ProductVendor', variant: 'create' },
  { scope: 'ProductVendor', variant: 'update' },
  { scope: 'ProductVendor', variant: 'delete' },
] as const;

/** The store's vendor names, put into the screen's store as each answer arrives. */
export function useProductVendors(store: ProductVendorStore) {
  const query = useQuery(AllProductVendors, {
    extras: { actions: VENDOR_ACTIONS },
    onCompleted: ({ data }) => store.didReceiveVendors(data.shop.allProductVendors),
  });
  return {
    loading: query.loading,
    refreshing: query.refetching,
    onRefresh: () => void query.refetch(),
    error: query.error,
  };
}
