import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
import { CustomerOrdersList } from '../components/mergeLists';
import { useMergeListHeader } from '../components/useMergeListHeader';
import { draftOrdersList } from '../definitions';
import { useMergePreviewList } from '../useMergePreviewList';

export function useCustomerDraftOrdersList(customerOneId: string, customerTwoId: string) {
  const { rows: draftOrders, ...list } = useMergePreviewList(draftOrdersList, customerOneId, customerTwoId);
  return { draftOrders, ...list };
}

/** Every draft order the merged customer will hold; rows open nothing. */
export default function CustomerDraftOrdersListScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeDraftOrders'>();
  const [i18n] = useCustomerMergeI18n();
  useMergeListHeader(
    i18n.translate('CustomerDraftOrdersListScreen.title'),
    i18n.translate('CustomerDraftOrdersListScreen.close'),
  );
  const { draftOrders, ...list } = useCustomerDraftOrdersList(originalCustomerId, selectedCustomerId);
  return (
    <MergeListLayout
      list={list}
      rows={draftOrders}
      emptyTitle={i18n.translate('CustomerOrdersListEmptyState.header')}
      renderList={(handlers) => (
        <CustomerOrdersList
          orders={draftOrders}
          refreshing={list.refetching}
          canLoadMore={list.canLoadMore}
          {...handlers}
        />
      )}
      testID={TestID.Lists.screen}
    />
  );
}
