import { useEffect, useLayoutEffect, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CompanyPickerSelection } from '@app/navigation/routes/companyRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { CUSTOMERS_INDEX_STORE_ID, customersIndexRepo } from '@app/core/customers';
import { TestID } from '../testIDs';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { mergeSelectedCustomerWithCompany, useCustomerPressed } from './companyStep';
import { CustomerPickerLayout } from './CustomerPickerLayout';
import { CUSTOMER_PICKER_PAGE_SIZE, secondaryLineOf, type CustomerItem } from './customerItems';
import { customerPickerRepo } from './store/customerPickerStore';

const SEARCH_DELAY_MS = 300;

export default function CustomerPickerScreen() {
  const params = useTradovaStackRouteParams<'CustomerPicker'>();
  const { store } = useLocalStore(customerPickerRepo);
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
  const openCompanyStep = useCustomerPressed();
  const sendResult = useNativeCallback();
  const chooseWithCompany = (item: CustomerItem) => {
    const done = (company: readonly CompanyPickerSelection[]) => {
      const selection = mergeSelectedCustomerWithCompany(company, item);
      if (params?.onSelectionChange) {
        params.onSelectionChange(selection);
        navigation.goBack();
      } else sendResult({ selection });
    };
    if (item.hasCompany) openCompanyStep(item, params?.selection ?? [], done);
    else done([]);
  };

  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('CustomerPickerScreen.title') }),
    [navigation, i18n],
  );

  const choose = (item: CustomerItem) => {
    if (params?.withCompanyStep) {
      chooseWithCompany(item);
      return;
    }
    if (params?.onCustomerSelected) {
      params.onCustomerSelected({ id: item.id, displayName: item.fullName ?? secondaryLineOf(item) ?? '' });
      navigation.goBack();
    } else navigation.navigate('CustomerDetails', { customerId: item.id });
  };
  return (
    <Screen
      testID={TestID.CustomerPickerScreen.screen}
      loading={false}
      refreshing={customers.status.isRefetching}
      error={customers.status.error}
      onRefresh={() => void store.customersQuery.refetch()}
      renderContent={() => (
        <CustomerPickerLayout
          customers={customers.data}
          search={search}
          empty={!customers.status.isLoading && !customers.status.error && customers.data.length === 0}
          canLoadMore={customers.status.canLoadMore}
          i18n={i18n}
          onSearchChange={setSearch}
          onChoose={choose}
          leadsOn={params?.withCompanyStep ? (item) => item.hasCompany : undefined}
          onLoadMore={() => void store.customersQuery.loadMore()}
        />
      )}
    />
  );
}
