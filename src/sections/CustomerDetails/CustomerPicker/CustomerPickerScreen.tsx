import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Box, Button, Cell, Icon, ScrollView, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { getPlatform } from '@app/native/platform';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import CustomerPickerList from '@app/schema/generated/CustomerPickerList';
import { CUSTOMERS_INDEX_STORE_ID, customersIndexRepo } from '../customersIndex/customersIndexStore';
import { CUSTOMER_CREATE, CUSTOMER_DELETE, CUSTOMER_UPDATE } from '../store/customerDetailsStore';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import {
  buildCustomerItems,
  CUSTOMER_PICKER_PAGE_SIZE,
  secondaryLineOf,
  type CustomerItem,
} from './customerItems';

const SEARCH_DELAY_MS = 300;

export const repo = createRepo<Record<string, never>, unknown, ReturnType<typeof useNetworkStateClient>>({
  name: 'CustomerPickerScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
}).middleware((store, { client }) =>
  paginatedQuery({
    client,
    query: CustomerPickerList,
    options: {
      // Customers added, changed or deleted elsewhere show here at once.
      extras: { actions: [CUSTOMER_CREATE, CUSTOMER_UPDATE, CUSTOMER_DELETE] },
      extractNextPageInfo: (data) => ({
        canLoadMore: data.customers.pageInfo.hasNextPage,
        cursor: data.customers.pageInfo.endCursor,
      }),
      getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor: cursor ?? null }),
    },
  })
    .map(buildCustomerItems)
    .attach(store, 'customersQuery'),
);

export const CustomerRow = memo(function CustomerRow({
  item,
  isRowPressable = false,
}: {
  readonly item: CustomerItem;
  readonly isRowPressable?: boolean;
}) {
  const secondary = secondaryLineOf(item);
  return (
    <Box flexDirection="row" alignItems="center" flex={1}>
      <Box flex={1} paddingVertical="300">
        {item.fullName ? <Text variant="body-md">{item.fullName}</Text> : null}
        {secondary ? (
          <Text variant="body-sm" color="text-secondary">
            {secondary}
          </Text>
        ) : null}
      </Box>
      {isRowPressable && getPlatform().os === 'ios' ? (
        <Icon source="ChevronRightIcon" color="icon-secondary" size="medium" />
      ) : null}
    </Box>
  );
});

export default function CustomerPickerScreen() {
  const params = useTradovaStackRouteParams<'CustomerPicker'>();
  const { store } = useLocalStore(repo);
  const [i18n] = useCustomerDetailsI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [search, setSearch] = useState('');
  const customers = useSelector(store, (state) => state.customersQuery);
  const { store: index } = useSharedStore(customersIndexRepo, CUSTOMERS_INDEX_STORE_ID);
  const listsCustomers = !params?.onCustomerSelected;

  // As a list of customers it offers its loaded ids to the details, which page through them.
  useEffect(() => {
    if (listsCustomers) index.update({ customerIds: customers.data.map((item) => item.id) });
  }, [index, listsCustomers, customers.data]);

  useEffect(() => {
    const timer = setTimeout(
      () =>
        void store.customersQuery.query({
          first: CUSTOMER_PICKER_PAGE_SIZE,
          cursor: null,
          query: search,
          sortKeys: 'NAME_EMAIL_PHONE',
        }),
      search === '' ? 0 : SEARCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [store, search]);
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('CustomerPickerScreen.title') }),
    [navigation, i18n],
  );

  const choose = (item: CustomerItem) => {
    if (params?.onCustomerSelected) {
      params.onCustomerSelected({ id: item.id, displayName: item.fullName ?? secondaryLineOf(item) ?? '' });
      navigation.goBack();
    } else navigation.navigate('CustomerDetails', { customerId: item.id });
  };
  return (
    <Screen
      testID="Screen.CustomerPickerScreen"
      loading={false}
      refreshing={customers.status.isRefetching}
      error={customers.status.error}
      onRefresh={() => void store.customersQuery.refetch()}
      renderContent={() => (
        <ScrollView testID="customer-picker-list">
          <Box padding="400">
            <TextField
              value={search}
              onChange={setSearch}
              placeholder={i18n.translate('CustomerPickerScreen.searchPlaceholder')}
              accessibilityLabel={i18n.translate('CustomerPickerScreen.searchPlaceholder')}
              testID="customer-picker-search"
            />
          </Box>
          {!customers.status.isLoading && !customers.status.error && customers.data.length === 0 ? (
            <Box padding="400">
              <Text color="text-secondary">{i18n.translate('CustomerPickerScreen.emptyStateTitle')}</Text>
            </Box>
          ) : null}
          {customers.data.map((item) => (
            <Cell
              key={item.id}
              onPress={() => choose(item)}
              testID="customer-picker-row"
              accessibilityLabel={[item.fullName, secondaryLineOf(item)].filter(Boolean).join(', ')}
            >
              <CustomerRow item={item} isRowPressable />
            </Cell>
          ))}
          {customers.status.canLoadMore ? (
            <Box padding="400">
              <Button onPress={() => void store.customersQuery.loadMore()} testID="customer-picker-more">
                {i18n.translate('OrderHistory.viewAll')}
              </Button>
            </Box>
          ) : null}
        </ScrollView>
      )}
    />
  );
}
