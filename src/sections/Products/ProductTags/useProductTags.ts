import { useQuery } from '@app/core/graphql';
import type { Store } from '@app/core/store';
import type { TagsOperations } from '@app/core/tags';
import { DEFAULT_TAG_SORT, getShopTagSort } from '@app/design-system/search/tags';
import ProductTagsSort from '@app/schema/generated/ProductTagsSort';
import type { ProductTagsState } from './store/productTagsStore';

/**
 * The store's tags in the chosen sort's server order, put into the screen's store as each answer arrives.
 * The two orders of one kind share a `sort`, so switching between them asks nothing new.
 */
export function useProductTags(store: Store<ProductTagsState, TagsOperations>) {
  // Read as the screen draws: the screen draws again on every change of its store.
  const sort = getShopTagSort(store.get().currentSortOption) ?? getShopTagSort(DEFAULT_TAG_SORT) ?? 'POPULAR';
  const query = useQuery(ProductTagsSort, {
    variables: { sort },
    extras: { actions: [{ scope: 'Product', variant: 'update' }] },
    onCompleted: (response) => store.receiveTags(response.data.shop.allProductTags ?? []),
  });
  return {
    loading: query.loading,
    refetching: query.refetching,
    loadedFromCache: query.response?.isFromCache ?? false,
    refetch: query.refetch,
    error: query.error,
    answered: query.response !== undefined,
  };
}
