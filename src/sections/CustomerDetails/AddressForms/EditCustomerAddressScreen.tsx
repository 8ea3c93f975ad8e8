/*
 * Draws the form for one stored address of a customer, with its save and its delete. The address
 * is selected by id from the customer's address store and becomes the form's initial values, and
 * the actions hook sends changes back through the same store. That store also holds the mutations'
 * status, which blocks the screen, and the visibility of the more-actions sheet, so the header
 * button, the sheet and this screen work on shared state.
 */
import { useEffect, useMemo } from 'react';
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import {
  selectAddressById,
  selectDefaultAddress,
  selectQueryStatus,
  useCustomerAddressesDetailsStore,
} from '../store/customerAddressesStore';
import { TestID } from '../testIDs';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';
import { unplacedErrorMessages } from '../utils/customerUtils';
import { ADDRESS_FIELD_NAMES, addressValuesOf } from './addressInput';
import { EditCustomerAddressLayout } from './AddressFormLayout';
import { EditCustomerAddressNavBar } from './AddressFormNavBars';
import { EditCustomersAddressOverflowMenuFocusedSheet } from './EditCustomersAddressOverflowMenuFocusedSheet';
import { useEditCustomerAddressActions } from './useEditCustomerAddressActions';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useEditAddressTitle() {
  const [i18n] = useCustomerAddressesI18n();
  return i18n.translate('EditCustomerAddressScreen.title');
});

export default function EditCustomerAddressScreen() {
  const { customerId, addressId } = useTradovaStackRouteParams<'EditCustomerAddress'>();
  const { store } = useCustomerAddressesDetailsStore(customerId);
  const [i18n] = useCustomerAddressesI18n();
  const { countries, loading } = useCountries(i18n.locale);
  const address = useSelector(store, (state) => selectAddressById(state, addressId));
  // False as well when the customer has no default address. The flag hides the header's More
  // button, and the delete handler tests it again for itself.
  const isDefault = useSelector(store, (state) => selectDefaultAddress(state)?.id === addressId);
  const status = useSelector(store, selectQueryStatus);
  // addressValuesOf returns a new object from each call, so the memo keeps the initial values the
  // same until the stored address changes. While the address is still undefined the fields are
  // empty strings.
  const initial = useMemo(() => addressValuesOf(address), [address]);
  const form = useAddressFormState(initial, countries);
  // Either request blocks the screen, so the form cannot be edited or sent again while a save or a
  // delete is running.
  const saving = useSelector(
    store,
    (state) =>
      state.updateCustomerAddressMutation.status.isLoading ||
      state.deleteCustomerAddressMutation.status.isLoading,
  );
  const { send, leaving, userErrors } = useEditCustomerAddressActions({
    store,
    addressId,
    isDefault,
    form,
    i18n,
  });
  // The sheet's flag lives in the customer's shared store: a screen that goes leaves it closed.
  useEffect(() => () => store.setDeleteOverflowMenuVisible(false), [store]);

  // The query's loading state counts only while there is no address: a refetch with the address
  // already in the store leaves the form on screen. If the query ends without this address, the
  // content is null and only the query's error, if there is one, is passed on.
  return (
    <>
      <EditCustomerAddressNavBar
        i18n={i18n}
        send={send}
        canDeleteAddress={!isDefault}
        hasChanges={form.hasChanges && !leaving}
      />
      <Screen
        testID={TestID.EditCustomerAddressScreen.screen}
        loading={loading || (!address && status.isLoading)}
        refreshing={false}
        blocking={saving}
        error={status.error}
        onRefresh={() => void store.customerAddressesQuery.refetch()}
        renderContent={() =>
          address ? (
            <EditCustomerAddressLayout
              addressFormState={form}
              errors={unplacedErrorMessages(userErrors, ADDRESS_FIELD_NAMES)}
              i18n={i18n}
            />
          ) : null
        }
      />
      <EditCustomersAddressOverflowMenuFocusedSheet send={send} store={store} />
    </>
  );
}
