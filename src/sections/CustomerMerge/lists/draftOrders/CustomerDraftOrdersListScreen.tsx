/*
 * Shows the draft orders that merging the two customers from the route would leave, page by page.
 * The hook fetches through the shared preview hook, and MergeListLayout gets its state and hands
 * back the handlers that the order list takes as plain props.
 */
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useCustomerMergeI18n } from '../../useCustomerMergeI18n';
import { MergeListLayout } from '../components/MergeListLayout';
import { CustomerOrdersList } from '../components/mergeLists';
import { mergeListHeader } from '../components/mergeListHeader';
import { draftOrdersList } from '../definitions';
import { useMergePreviewList } from '../useMergePreviewList';

export function useCustomerDraftOrdersList(customerOneId: string, customerTwoId: string) {
  const { rows: draftOrders, ...list } = useMergePreviewList(draftOrdersList, customerOneId, customerTwoId);
  return { draftOrders, ...list };
}

/** Drawn with the push that opens the screen. */
export const header = mergeListHeader(
  'CustomerDraftOrdersListScreen.title',
  'CustomerDraftOrdersListScreen.close',
);

/** Every draft order the merged customer will hold; rows open nothing. */
export default function CustomerDraftOrdersListScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeDraftOrders'>();
  const [i18n] = useCustomerMergeI18n();
  // The starting customer goes in as customer one and the picked one as customer two. Both ids are
  // dependencies of the shared hook's load effect, so a change in either starts a new load.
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
