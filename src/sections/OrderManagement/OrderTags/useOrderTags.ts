import { useEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useQuery } from '@app/core/graphql';
import { useSelector, type Store } from '@app/core/store';
import type { TagsOperations } from '@app/core/tags';
import { getShopTagSort } from '@app/design-system/search/tags';
import OrderDetailsTags from '@app/schema/generated/OrderDetailsTags';
import { ShopTagSort } from '@app/schema/generated/enums/ShopTagSort';
import type { OrderTagsState } from './store/orderTagsStore';

/** The store's order tags, sorted on the server by name or popularity; a new sort runs again only when that changes. */
export function useOrderTags(store: Store<OrderTagsState, TagsOperations>) {
  const sortOption = useSelector(store, (state) => state.currentSortOption);
  const sort = getShopTagSort(sortOption) ?? ShopTagSort.Alphabetical;
  const tags = useQuery(OrderDetailsTags, {
    variables: { query: '', sort },
    onCompleted: (response) =>
      store.receiveTags((response.data.shop.orderTags.edges ?? []).map((edge) => edge.tag)),
  });
  const message = tags.error instanceof Error ? tags.error.message : undefined;
  useEffect(() => {
    if (message) ErrorLoggerService.leaveBreadcrumb(`Error encoutered during order tags query: ${message}`);
  });
  return {
    loading: tags.loading,
    refetching: tags.refetching,
    loadedFromCache: tags.isFromCache ?? false,
    refetch: tags.refetch,
  };
}
