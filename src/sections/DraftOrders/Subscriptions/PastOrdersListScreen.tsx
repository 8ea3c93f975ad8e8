import { useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { usePaginatedQuery } from '@app/core/graphql';
import { DateStyle } from '@app/core/i18n';
import { Badge, Box, Icon, Text } from '@app/design-system';
import { List } from '@app/design-system/list/framework/List';
import {
  buildOrderIconsList,
  buildOrderStateBadges,
  OrderListItem,
} from '@app/design-system/list/resourceItems';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { PastOrderNodeFragmentData } from '@app/schema/generated/fragments/PastOrderNode';
import SubscriptionContractPastOrders from '@app/schema/generated/SubscriptionContractPastOrders';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { orderSummary } from './orderSummary';

/** The orders one subscription contract placed, drawn as the orders list draws them. */
export default function PastOrdersListScreen() {
  const { subscriptionContractId } = useTradovaStackRouteParams<'PastOrdersList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useDraftOrdersI18n();
  const orders = usePaginatedQuery(SubscriptionContractPastOrders, {
    getVariablesWithCursor: (cursor) => ({ id: subscriptionContractId, cursor }),
    extractNextPageInfo: (data) => ({
      cursor: data.subscriptionContract?.orders.edges.at(-1)?.cursor,
      canLoadMore: data.subscriptionContract?.orders.pageInfo.hasNextPage ?? false,
    }),
  });
  const pastOrders = useMemo(
    () =>
      orders.data.flatMap(
        (page) => page.response?.data.subscriptionContract?.orders.edges.map((edge) => edge.node) ?? [],
      ),
    [orders.data],
  );
  const { send } = useActions(
    () => ({
      onOrderPress: (orderId: string) => navigation.navigate('OrderDetails', { orderId }),
      onRefresh: () => void orders.refetch(),
      onEndReach: () => {
        if (!orders.loadingMore && orders.canLoadMore) void orders.loadMore();
      },
    }),
    { name: 'PastOrdersListScreen' },
  );
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('PastOrdersListScreen.title') }),
    [navigation, i18n],
  );

  const row = (order: PastOrderNodeFragmentData) => {
    const summary = orderSummary({
      itemsCount: order.subtotalLineItemsQuantity,
      financialStatus: order.displayFinancialStatus ?? null,
      earliestFulfillBy: order.earliestFulfillBy ? new Date(order.earliestFulfillBy) : null,
      merchantDelivery: order.merchantDeliveryMethod,
      dateFormatter: (date) => i18n.formatDate(date, { style: DateStyle.Humanize }),
      i18n,
    });
    const icons = buildOrderIconsList({
      displayTimelineCommentIcon: order.hasTimelineComment,
      displayNoteIcon: (order.note ?? '').trim() !== '',
      isClosed: order.closed,
      riskRecommendation: order.risk?.recommendation,
      fraudProtectionLevel: order.fraudProtection?.level,
    });
    return (
      <Box testID={TestID.PastOrders.row(order.name)}>
        <OrderListItem
          primaryText={order.customer?.displayName || order.name}
          secondaryText={order.customer?.displayName ? order.name : undefined}
          priceText={i18n.formatCurrency(order.totalPriceSet.shopMoney.amount, {
            currency: order.totalPriceSet.shopMoney.currencyCode,
            form: 'short',
          })}
          summary={summary.orderSummary}
          badgeList={buildOrderStateBadges(order.states).badges.map((badge) => (
            <Badge key={badge.key} type={badge.type} text={badge.text} />
          ))}
          iconsList={icons.map((icon) => (
            <Icon key={icon.name} source={icon.name} size="medium" color={icon.color ?? 'icon-secondary'} />
          ))}
          onPress={() => send.onOrderPress(order.id)}
        />
      </Box>
    );
  };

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
          <List
            data={pastOrders}
            keyExtractor={(order: PastOrderNodeFragmentData) => order.id}
            estimatedItemSize={128}
            showDividers
            loadingMore={orders.loadingMore}
            refreshing={orders.refetching}
            onRefresh={send.onRefresh}
            onEndReached={send.onEndReach}
            renderItem={({ item }: { item: PastOrderNodeFragmentData }) => row(item)}
          />
        )
      }
    />
  );
}
