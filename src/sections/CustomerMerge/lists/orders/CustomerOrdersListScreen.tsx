import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
import { CustomerOrdersList } from '../components/mergeLists';
import { useMergeListHeader } from '../components/useMergeListHeader';
import { ordersList } from '../definitions';
import { useMergePreviewList } from '../useMergePreviewList';

export function useCustomerOrdersList(customerOneId: string, customerTwoId: string) {
  const { rows: orders, ...list } = useMergePreviewList(ordersList, customerOneId, customerTwoId);
  return { orders, ...list };
}

/** Every order the merged customer will hold; rows open nothing. */
export default function CustomerOrdersListScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeOrders'>();
  const [i18n] = useCustomerMergeI18n();
  useMergeListHeader(
    i18n.translate('CustomerOrdersListScreen.title'),
    i18n.translate('CustomerOrdersListScreen.close'),
  );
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
