import { useQuery } from '@app/core/graphql';
import type { Store } from '@app/core/store';
import AllProductVendors from '@app/schema/generated/AllProductVendors';
import type { ProductVendorState } from './store/productVendorStore';

const VENDOR_ACTIONS = [
  { scope: 'ProductVendor', variant: 'create' },
  { scope: 'ProductVendor', variant: 'update' },
  { scope: 'ProductVendor', variant: 'delete' },
] as const;

/** The store's vendor names, put into the screen's store as each answer arrives. */
export function useProductVendors(store: Store<ProductVendorState, unknown>) {
  const query = useQuery(AllProductVendors, {
    extras: { actions: VENDOR_ACTIONS },
    onCompleted: ({ data }) => store.update({ vendors: data.shop.allProductVendors }),
  });
  return {
    loading: query.loading,
    refreshing: query.refetching,
    onRefresh: () => void query.refetch(),
    error: query.error,
  };
}
