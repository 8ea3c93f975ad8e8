import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { OrderItem } from '../../kit';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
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
      keyOf={(row) => row.id}
      renderRow={(row) => <OrderItem order={row} />}
      testID={TestID.Lists.screen}
    />
  );
}
