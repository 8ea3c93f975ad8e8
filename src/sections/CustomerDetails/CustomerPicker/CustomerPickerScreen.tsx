/*
 * Lets someone search customers and decides what choosing one leads to. The picker's store holds
 * the search text and the loaded customers, the layout draws them, and a pressed row comes back
 * through choose. The route's parameters pick the ending: a company step whose selection goes back
 * to the host, a pick written to the opener's result store, or the customer's details. The loaded
 * ids are also published to the shared index when no result store was named.
 */
import { useEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { CUSTOMERS_INDEX_STORE_ID, customerPickResultRepo, customersIndexRepo } from '@app/core/customers';
import { TestID } from '../testIDs';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import {
  nestedSelectionOf,
  useCustomerPressed,
  useMergeSelectedCustomerWithCompany,
  type CompanyPickerSelection,
} from './companyStep';
import { CustomerPickerLayout } from './CustomerPickerLayout';
import { secondaryLineOf, type CustomerItem } from './customerItems';
import { selectCustomers, useCustomerPickerStore } from './store/customerPickerStore';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCustomerPickerTitle() {
  const [i18n] = useCustomerDetailsI18n();
  return i18n.translate('CustomerPickerScreen.title');
});

/**
 * Hooks cannot be called conditionally, so useSharedStore needs an id even when the route carries
 * none.
 */
const UNCLAIMED = 'CustomerPicker.unclaimed';

export default function CustomerPickerScreen() {
  const params = useTradovaStackRouteParams<'CustomerPicker'>();
  const [i18n] = useCustomerDetailsI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const store = useCustomerPickerStore();
  const search = useSelector(store, (state) => state.search);
  const customers = useSelector(store, selectCustomers);
  const { store: index } = useSharedStore(customersIndexRepo, CUSTOMERS_INDEX_STORE_ID);
  const resultStoreId = params?.resultStoreId;
  // Without an opener's id the picker lists customers; the fallback store is never written.
  const { store: result } = useSharedStore(customerPickResultRepo, resultStoreId ?? UNCLAIMED);
  const listsCustomers = !resultStoreId;

  // As a list of customers it offers its loaded ids to the details, which page through them.
  useEffect(() => {
    // Runs again when the items change, so after a second page the index holds the ids of both
    // pages, in list order.
    if (listsCustomers) index.showCustomerIds(customers.resourceItems.map((item) => item.id));
  }, [index, listsCustomers, customers.resourceItems]);

  const openCompanyStep = useCustomerPressed();
  const mergeSelectedCustomerWithCompany = useMergeSelectedCustomerWithCompany();
  const sendResult = useNativeCallback();
  const chooseWithCompany = (item: CustomerItem) => {
    // Closes over the pressed item, since the company step hands back only the company choice and
    // the merge needs both.
    const done = (company: readonly CompanyPickerSelection[]) => {
      // The company step is opened by the host only; the selection goes back to it.
      sendResult({ selection: mergeSelectedCustomerWithCompany(company, item) });
    };
    // With a company, the result waits until CompanyPicker calls onClose; without one it is sent
    // at once with an empty nestedSelection.
    if (item.hasCompany) openCompanyStep(item, params?.selection ?? [], done);
    else done([]);
  };

  // The order of the checks matters: withCompanyStep wins even if resultStoreId is set too, and
  // the details open only when neither is given.
  const choose = (item: CustomerItem) => {
    if (params?.withCompanyStep) {
      chooseWithCompany(item);
      return;
    }
    if (resultStoreId) {
      // Customer items leave out empty names, so ?? is enough here: a customer with only an e-mail
      // address is shown by it, and one with no name, e-mail or phone gets an empty string.
      result.pick({ id: item.id, displayName: item.fullName ?? secondaryLineOf(item) ?? '' });
      navigation.goBack();
    } else navigation.navigate('CustomerDetails', { customerId: item.id });
  };
  return (
    <Screen
      testID={TestID.CustomerPickerScreen.screen}
      loading={false}
      refreshing={customers.refetching}
      error={customers.error}
      onRefresh={() => void store.refetch()}
      renderContent={() => (
        <CustomerPickerLayout
          customers={customers.resourceItems}
          search={search}
          empty={!customers.loading && !customers.error && customers.resourceItems.length === 0}
          canLoadMore={customers.canLoadMore}
          i18n={i18n}
          onSearchChange={store.search}
          onChoose={choose}
          leadsOn={params?.withCompanyStep ? (item) => item.hasCompany : undefined}
          companyChoiceOf={
            params?.withCompanyStep
              ? (item) => nestedSelectionOf(params.selection ?? [], item.id)[0]
              : undefined
          }
          onLoadMore={() => void store.loadMore()}
        />
      )}
    />
  );
}
