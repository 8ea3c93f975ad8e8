import { useSelector } from '@app/core/store';
import type { ProductTagsStore } from './store/productTagsStore';

/**
 * The state of the store's tags query, which the store runs in the chosen sort's server order and whose
 * answers it puts into its `allTags`.
 */
export function useProductTags(store: ProductTagsStore) {
  const status = useSelector(store, (state) => state.tagsQuery.status);
  return {
    loading: status.isLoading,
    refetching: status.isRefetching,
    loadedFromCache: status.isFromCache,
    refetch: store.refetch,
    error: status.error,
    answered: status.hasResponseData,
  };
}
