/*
 * Shows an editable address for a company location while its caller does the loading. The caller's
 * address seeds the form state, and that state goes with the save store and the location's details
 * to `useBaseAddressFormActions`. The store's `saving` flag comes back to block the screen.
 */
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { Banner, Box, KeyboardAwareScrollView } from '@app/design-system';
import {
  AddressForm,
  EMPTY_ADDRESS,
  useAddressFormState,
  type AddressValues,
} from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import type { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { useAddressSaveStore } from './store/billingAddressStore';
import { useBaseAddressFormActions } from './useBaseAddressFormActions';

export interface BaseAddressFormScreenProps {
  readonly id: string;
  /**
   * Undefined starts the form from `EMPTY_ADDRESS`, as for a location without an address.
   */
  readonly address: AddressValues | undefined;
  readonly addressTypes: readonly CompanyAddressType[];
  readonly preExistingAddressTypes: readonly CompanyAddressType[];
  readonly loading: boolean;
  readonly error: unknown;
  /**
   * Replaces the form with the missing-location banner, and also decides whether `error` is shown
   * at all.
   */
  readonly locationUnavailable: boolean;
  readonly refetch: () => unknown;
}

/** A company location's address in the app's address form; the save assigns it under the given types. */
export function BaseAddressFormScreen({
  id,
  address,
  addressTypes,
  preExistingAddressTypes,
  loading,
  error,
  locationUnavailable,
  refetch,
}: BaseAddressFormScreenProps) {
  const [i18n] = useCompaniesI18n();
  // The form needs the countries as well as the address, so the screen counts as loading until
  // both have arrived.
  const { countries, loading: countriesLoading } = useCountries(i18n.locale);
  const form = useAddressFormState(address ?? EMPTY_ADDRESS, countries);
  const store = useAddressSaveStore();
  const saving = useSelector(store, (state) => state.saving);
  useBaseAddressFormActions(store, form, {
    id,
    addressTypes,
    preExistingAddressTypes,
    refetch,
  });
  // An error reaches `Screen` only when the location is unavailable too. With an error but a
  // usable location, `Screen` gets undefined and the form stays with its edits; with no location
  // and no error, the banner explains the gap.
  return (
    <Screen
      testID={TestID.BillingAddressScreen.screen}
      loading={loading || countriesLoading}
      refreshing={false}
      blocking={saving}
      error={error && locationUnavailable ? error : undefined}
      onRefresh={() => void refetch()}
      renderContent={() =>
        !locationUnavailable ? (
          <KeyboardAwareScrollView testID={TestID.BillingAddressScreen.form}>
            <AddressForm
              state={form}
              invalidPhoneText={i18n.translate('BillingAddressScreen.invalidPhone')}
            />
            <Box height={200} backgroundColor="bg-fill" />
          </KeyboardAwareScrollView>
        ) : (
          <Box padding="400">
            <Banner type="critical" body={i18n.translate('BillingAddressScreen.missingLocation')} />
          </Box>
        )
      }
    />
  );
}
