/*
 * Draws the form for a customer's new address and connects it to its save. The customer's stored
 * addresses supply only the starting country, while the form state holds the typed values. The
 * save hook reads those values, runs the create mutation and hands the refusals back both to the
 * form state and to this screen, which passes on the messages that name no form field.
 */
import { useMemo, useState } from 'react';
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { EMPTY_ADDRESS, useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useAddCustomerAddressStore } from '../store/addCustomerAddressStore';
import { selectDefaultAddress, useCustomerAddressesDetailsStore } from '../store/customerAddressesStore';
import { TestID } from '../testIDs';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';
import { unplacedErrorMessages, type UserError } from '../utils/customerUtils';
import { ADDRESS_FIELD_NAMES } from './addressInput';
import { AddCustomerAddressLayout } from './AddressFormLayout';
import { AddCustomerAddressNavBar } from './AddressFormNavBars';
import { useAddCustomerAddressActions } from './useAddCustomerAddressActions';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAddAddressTitle() {
  const [i18n] = useCustomerAddressesI18n();
  return i18n.translate('AddCustomerAddressScreen.title');
});

export default function AddCustomerAddressScreen() {
  const { customerId } = useTradovaStackRouteParams<'AddCustomerAddress'>();
  const { store } = useCustomerAddressesDetailsStore(customerId);
  const [i18n] = useCustomerAddressesI18n();
  const { countries, loading } = useCountries(i18n.locale);
  const defaultCountry = useSelector(store, (state) => selectDefaultAddress(state)?.country ?? '');
  // Memoized so that the form state is given the same object until the default country changes.
  // With a default address in CA the form starts as EMPTY_ADDRESS with country CA; without a
  // default address the country is an empty string.
  const initial = useMemo(() => ({ ...EMPTY_ADDRESS, country: defaultCountry }), [defaultCountry]);
  const form = useAddressFormState(initial, countries);
  const [userErrors, setUserErrors] = useState<readonly UserError[]>([]);
  const addStore = useAddCustomerAddressStore();
  const saving = useSelector(addStore, (state) => state.addCreateCustomerAddressMutation.status.isLoading);
  // The leaving flag is needed beside form.hasChanges: after a successful save the form can still
  // differ from its initial values, and the header would otherwise keep guarding edits that are
  // already stored.
  const { send, leaving } = useAddCustomerAddressActions({
    customerId,
    store: addStore,
    form,
    onUserErrors: setUserErrors,
  });

  return (
    <>
      <AddCustomerAddressNavBar send={send} hasChanges={form.hasChanges && !leaving} />
      <Screen
        testID={TestID.AddCustomerAddressScreen.screen}
        loading={loading}
        refreshing={false}
        blocking={saving}
        renderContent={() => (
          <AddCustomerAddressLayout
            addressFormState={form}
            errors={unplacedErrorMessages(userErrors, ADDRESS_FIELD_NAMES)}
            i18n={i18n}
          />
        )}
      />
    </>
  );
}
