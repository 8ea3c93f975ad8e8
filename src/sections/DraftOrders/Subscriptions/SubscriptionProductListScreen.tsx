/*
 * Joins the contracts query, the row handlers and the action sheet into one screen. The customer
 * id from the route starts the query; its paging state and functions go into the handlers, which
 * come back as the `send` used by the wrapper and the list. A row press then runs through `send`
 * to the sheet function, and the sheet is drawn next to the list.
 */
import { useDyamicActionsFocusedSheet } from '@app/design-system/list/actionSheets/useDyamicActionsFocusedSheet';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { SubscriptionProductList } from './SubscriptionProductList';
import { SubscriptionProductListNavBar } from './SubscriptionProductListNavBar';
import { useCustomerSubscriptionContractsList } from './useCustomerSubscriptionContractsList';
import { useSubscriptionProductListAction } from './useSubscriptionProductListAction';

/** A customer's subscription contracts; a row offers the contract's page and the orders it placed. */
export default function SubscriptionProductListScreen() {
  const { customerId } = useTradovaStackRouteParams<'SubscriptionProductList'>();
  const contracts = useCustomerSubscriptionContractsList(customerId);
  // The hook returns the sheet element together with the function that shows it. The element has
  // to be rendered for a press to have a visible result, hence its place after the list.
  const { dynamicFocusedSheet, showDynamicFocusedSheet } = useDyamicActionsFocusedSheet();
  // The handlers get only the paging values and functions they use, not the whole query result.
  const { send } = useSubscriptionProductListAction({
    loadingMore: contracts.loadingMore,
    canLoadMore: contracts.canLoadMore,
    refetch: contracts.refetch,
    loadMore: contracts.loadMore,
    showProductSubscriptionActionSheet: showDynamicFocusedSheet,
  });
  // The header stands while the first page loads, so it is drawn beside the wrapper, not inside its content.
  return (
    <>
      <SubscriptionProductListNavBar />
      <Screen
        testID={TestID.Subscriptions.screen}
        loading={contracts.loading && contracts.items.length === 0}
        refreshing={contracts.refetching}
        error={contracts.error}
        onRefresh={send.onRefresh}
        renderContent={() => (
          <>
            <SubscriptionProductList
              items={contracts.items}
              loadingMore={contracts.loadingMore}
              refreshing={contracts.refetching}
              send={send}
            />
            {dynamicFocusedSheet}
          </>
        )}
      />
    </>
  );
}
