import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { pagedStateOf, pastOrdersRepo } from './store/subscriptionsStores';

/** The orders a subscription contract placed, page by page, from the screen's store. */
export function usePastOrders(subscriptionContractId: string) {
  const { store } = useLocalStore(pastOrdersRepo);
  useEffect(() => void store.load(subscriptionContractId), [store, subscriptionContractId]);
  const { data: pastOrders, status } = useSelector(store, (state) => state.pastOrdersQuery);
  return { ...pagedStateOf(status), loadMore: store.loadMore, refetch: store.refetch, pastOrders };
}
