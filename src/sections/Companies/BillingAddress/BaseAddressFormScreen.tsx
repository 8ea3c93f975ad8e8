import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCountries } from '@app/core/addresses/client';
import { Banner, Box, KeyboardAwareScrollView, useShowToast } from '@app/design-system';
import {
  AddressForm,
  EMPTY_ADDRESS,
  useAddressFormState,
  type AddressValues,
} from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import type { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { useAddressValidation } from './useAddressValidation';
import { useModifyAddress } from './useModifyAddress';

export interface BaseAddressFormScreenProps {
  readonly id: string;
  readonly address: AddressValues | undefined;
  readonly addressTypes: readonly CompanyAddressType[];
  readonly preExistingAddressTypes: readonly CompanyAddressType[];
  readonly loading: boolean;
  readonly error: unknown;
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
  const navigation = useNavigation();
  const [i18n] = useCompaniesI18n();
  const toast = useShowToast();
  const { countries, loading: countriesLoading } = useCountries(i18n.locale);
  const form = useAddressFormState(address ?? EMPTY_ADDRESS, countries);
  const modifyAddress = useModifyAddress();
  const validate = useAddressValidation();
  const [saving, setSaving] = useState(false);
  const [leaving, setLeaving] = useState(false);

  const onSave = async () => {
    const problems = validate(form.values, form.country);
    if (problems.length > 0) {
      form.setUserErrors(problems);
      toast.showErrorToast(problems[0]?.message ?? '');
      return;
    }
    setSaving(true);
    const outcome = await modifyAddress(id, form.values, addressTypes, preExistingAddressTypes);
    setSaving(false);
    if (outcome.type === 'success') {
      toast.showSuccessToast(i18n.translate('BillingAddressScreen.saved'));
      setLeaving(true);
      void refetch();
      navigation.goBack();
    } else if (outcome.type === 'userErrors') {
      form.setUserErrors(outcome.errors);
      toast.showErrorToast(outcome.errors[0]?.message ?? i18n.translate('BillingAddressScreen.saveFailed'));
    } else toast.showErrorToast(i18n.translate('BillingAddressScreen.saveFailed'));
  };
  useDirtyStateAwareHeader({ dirty: form.hasChanges && !leaving, onSavePressed: () => void onSave() });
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
