import { useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { usePaginatedQuery } from '@app/core/graphql';
import { DateStyle } from '@app/core/i18n';
import { Box, FastImageBox, Icon, Text } from '@app/design-system';
import { useDyamicActionsFocusedSheet } from '@app/design-system/list/actionSheets/useDyamicActionsFocusedSheet';
import { List } from '@app/design-system/list/framework/List';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useWebViewNavigation } from '@app/web-views';
import CustomerSubscriptionContracts from '@app/schema/generated/CustomerSubscriptionContracts';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { buildContractItem, type ContractItem } from './contractItem';

/** A customer's subscription contracts; a row offers the contract's page and the orders it placed. */
export default function SubscriptionProductListScreen() {
  const { customerId } = useTradovaStackRouteParams<'SubscriptionProductList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useDraftOrdersI18n();
  const { pushWebView } = useWebViewNavigation();
  const { dynamicFocusedSheet, showDynamicFocusedSheet } = useDyamicActionsFocusedSheet();
  const contracts = usePaginatedQuery(CustomerSubscriptionContracts, {
    getVariablesWithCursor: (cursor) => ({ customerId, cursor }),
    extractNextPageInfo: (data) => ({
      cursor: data.customer?.subscriptionContracts.edges.at(-1)?.cursor,
      canLoadMore: data.customer?.subscriptionContracts.pageInfo.hasNextPage ?? false,
    }),
  });
  const items = useMemo(
    () =>
      contracts.data.flatMap(
        (page) =>
          page.response?.data.customer?.subscriptionContracts.edges.map((edge) =>
            buildContractItem(edge.node, i18n, (date) => i18n.formatDate(date, { style: DateStyle.Short })),
          ) ?? [],
      ),
    [contracts.data, i18n],
  );

  const { send } = useActions(
    () => ({
      onRefresh: () => void contracts.refetch(),
      onEndReach: () => {
        if (!contracts.loadingMore && contracts.canLoadMore) void contracts.loadMore();
      },
      onDetailsSelect: (contractId: string, appUrl?: string) =>
        showDynamicFocusedSheet(i18n.translate('ProductSubscriptions.ActionSheet.view'), [
          ...(appUrl
            ? [
                {
                  title: i18n.translate('ProductSubscriptions.ActionSheet.subscription'),
                  testID: TestID.Subscriptions.sheetSubscription,
                  onPress: () => pushWebView({ url: appUrl, ignorePathHistory: true }),
                },
              ]
            : []),
          {
            title: i18n.translate('ProductSubscriptions.ActionSheet.orderHistory'),
            testID: TestID.Subscriptions.sheetOrderHistory,
            onPress: () => navigation.navigate('PastOrdersList', { subscriptionContractId: contractId }),
          },
        ]),
    }),
    { name: 'useSubscriptionProductListAction' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('ProductSubscriptions.title'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} iosPrefersText={false} />,
    });
  }, [navigation, i18n]);

  return (
    <Screen
      testID={TestID.Subscriptions.screen}
      loading={contracts.loading && items.length === 0}
      refreshing={contracts.refetching}
      error={contracts.error}
      onRefresh={send.onRefresh}
      renderContent={() => (
        <>
          <List
            data={items}
            keyExtractor={(item: ContractItem) => item.subscriptionContractId}
            estimatedItemSize={82.5}
            showDividers
            loadingMore={contracts.loadingMore}
            refreshing={contracts.refetching}
            onRefresh={send.onRefresh}
            onEndReached={send.onEndReach}
            renderItem={({ item }: { item: ContractItem }) => (
              <ListItem
                onPress={() => send.onDetailsSelect(item.subscriptionContractId, item.appUrl ?? undefined)}
                testID={TestID.Subscriptions.row(item.subscriptionContractId)}
              >
                {item.imageUrl ? (
                  <FastImageBox source={{ uri: item.imageUrl }} width={40} height={40} borderRadius="small" />
                ) : (
                  <Box width={40} height={40} alignItems="center" justifyContent="center">
                    <Icon source="ImageIcon" size="medium" color="icon-secondary" />
                  </Box>
                )}
                <ListItem.Content>
                  <ListItem.Title title={item.title} />
                  <Text variant="body-sm" color="text-secondary" numberOfLines={2}>
                    {item.summary}
                  </Text>
                </ListItem.Content>
              </ListItem>
            )}
          />
          {dynamicFocusedSheet}
        </>
      )}
    />
  );
}
