/*
 * Draws a customer's address list from a shared store and wires it to the handlers that act on it.
 * Selectors pick out the default address, the others, the query status and the selection, so a
 * store change flows back into the layout. Presses go the other way, through the handlers in send,
 * which change the store, navigate or open the action sheet. While selecting is on, a footer with
 * the bulk actions joins the list.
 */
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { sheetOfBulkActions, useCustomerAddressesBulkAction } from '../addresses/bulkActions';
import {
  selectDefaultAddress,
  selectOtherAddresses,
  selectQueryStatus,
  useCustomerAddressesDetailsStore,
} from '../store/customerAddressesStore';
import { useActionSheet } from '../components/ActionSheet';
import { TestID } from '../testIDs';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';
import { AddressSelectionFooter, CustomerAddressesDetailsLayout } from './CustomerAddressesDetailsLayout';
import { useCustomerAddressesActions, useCustomerAddressesHeader } from './useCustomerAddressesActions';

export default function CustomerAddressesDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerAddresses'>();
  const { store } = useCustomerAddressesDetailsStore(customerId);
  const [i18n] = useCustomerAddressesI18n();
  const { countries } = useCountries(i18n.locale);
  const { sheet, show } = useActionSheet('address-sheet');

  const defaultAddress = useSelector(store, selectDefaultAddress);
  const others = useSelector(store, selectOtherAddresses);
  const status = useSelector(store, selectQueryStatus);
  const selecting = useSelector(store, (state) => state.selecting);
  const selectedIds = useSelector(store, (state) => state.selectedAddressIds);
  // Errors the server returned for the last attempt to change the default address; the layout
  // receives them as userErrors, next to the list they concern.
  const setDefaultErrors = useSelector(
    store,
    (state) => state.updateDefaultCustomerAddressMutation.data.userErrors,
  );
  // Must be built before the header and the bulk actions below, since both are given handlers from
  // it. It takes show so that its handlers can open the sheet rendered at the end.
  const send = useCustomerAddressesActions(store, customerId, show);
  useCustomerAddressesHeader(selecting, send);

  const bulkActions = useCustomerAddressesBulkAction(send.bulk, store);
  // The layout gets just code and name for a country, not the whole record.
  const names = countries.map((country) => ({ code: country.code, name: country.name }));
  return (
    <>
      <Screen
        testID={TestID.CustomerAddressesDetailsScreen.screen}
        loading={status.isLoading && !defaultAddress && others.length === 0}
        refreshing={status.isRefetching}
        error={status.error}
        onRefresh={() => void store.customerAddressesQuery.refetch()}
        renderContent={() => (
          <CustomerAddressesDetailsLayout
            defaultAddress={defaultAddress}
            others={others}
            selecting={selecting}
            selectedIds={selectedIds}
            userErrors={setDefaultErrors}
            countries={names}
            i18n={i18n}
            send={send}
          />
        )}
      />
      {selecting ? (
        <AddressSelectionFooter
          selectedCount={selectedIds.length}
          primaryAction={bulkActions.primaryAction}
          moreActionsTitle={bulkActions.sheetActions?.title}
          onCancelPress={send.onSelectionCancel}
          onMoreActionsPress={() => show(sheetOfBulkActions(bulkActions.sheetActions))}
        />
      ) : null}
      {sheet}
    </>
  );
}
