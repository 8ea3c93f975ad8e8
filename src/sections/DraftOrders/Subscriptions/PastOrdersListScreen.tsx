/*
 * Shows the past orders of the subscription contract named in the route. The contract id drives
 * the paged query, whose state feeds both the screen wrapper and the list, while the handlers
 * built here send presses to navigation and list gestures back to the query. The wrapper and the
 * list share one refresh handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { Box, Text } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { PastOrdersList } from './PastOrdersList';
import { usePastOrders } from './usePastOrders';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function usePastOrdersTitle() {
  const [i18n] = useDraftOrdersI18n();
  return i18n.translate('PastOrdersListScreen.title');
});

/** The orders one subscription contract placed, drawn as the orders list draws them. */
export default function PastOrdersListScreen() {
  const { subscriptionContractId } = useTradovaStackRouteParams<'PastOrdersList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useDraftOrdersI18n();
  const orders = usePastOrders(subscriptionContractId);
  const { pastOrders } = orders;
  const { send } = useActions(
    () => ({
      // The row also passes the order's name, which is dropped here because the details route is
      // given the id alone.
      onOrderPress: (orderId: string) => navigation.navigate('OrderDetails', { orderId }),
      onRefresh: () => void orders.refetch(),
      onEndReach: () => {
        // Reaching the end asks for a page only when none is on its way and the last one reported
        // more.
        if (!orders.loadingMore && orders.canLoadMore) void orders.loadMore();
      },
    }),
    { name: 'PastOrdersListScreen' },
  );

  // Full-screen loading is limited to the time when there are no rows, so orders already shown
  // stay up during a later load. The empty text needs both zero rows and no error; after a failed
  // first load the list branch is taken instead, so a failure is not presented as an empty
  // history.
  return (
    <Screen
      testID={TestID.PastOrders.screen}
      loading={orders.loading && pastOrders.length === 0}
      refreshing={orders.refetching}
      error={orders.error}
      onRefresh={send.onRefresh}
      renderContent={() =>
        pastOrders.length === 0 && !orders.error ? (
          <Box padding="600" alignItems="center">
            <Text color="text-secondary">{i18n.translate('PastOrdersListScreen.emptyList')}</Text>
          </Box>
        ) : (
          <PastOrdersList
            refreshing={orders.refetching}
            loadingMore={orders.loadingMore}
            pastOrders={pastOrders}
            send={send}
          />
        )
      }
    />
  );
}
