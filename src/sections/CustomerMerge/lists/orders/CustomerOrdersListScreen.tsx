/*
 * Shows the orders that would belong to the customer left by a merge, loading them page by page
 * for the two ids in the route. The rows and paging state come from the shared preview hook, and
 * MergeListLayout passes its handlers to the same order list component that the draft orders use.
 */
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
import { CustomerOrdersList } from '../components/mergeLists';
import { mergeListHeader } from '../components/mergeListHeader';
import { ordersList } from '../definitions';
import { useMergePreviewList } from '../useMergePreviewList';

export function useCustomerOrdersList(customerOneId: string, customerTwoId: string) {
  const { rows: orders, ...list } = useMergePreviewList(ordersList, customerOneId, customerTwoId);
  return { orders, ...list };
}

/** Drawn with the push that opens the screen. */
export const header = mergeListHeader('CustomerOrdersListScreen.title', 'CustomerOrdersListScreen.close');

/** Every order the merged customer will hold; rows open nothing. */
export default function CustomerOrdersListScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeOrders'>();
  const [i18n] = useCustomerMergeI18n();
  // The rows go both to the layout and to the list, so the two must come from this one call to
  // agree.
  const { orders, ...list } = useCustomerOrdersList(originalCustomerId, selectedCustomerId);
  return (
    <MergeListLayout
      list={list}
      rows={orders}
      emptyTitle={i18n.translate('CustomerOrdersListEmptyState.header')}
      renderList={(handlers) => (
        <CustomerOrdersList
          orders={orders}
          refreshing={list.refetching}
          canLoadMore={list.canLoadMore}
          {...handlers}
        />
      )}
      testID={TestID.Lists.screen}
    />
  );
}
