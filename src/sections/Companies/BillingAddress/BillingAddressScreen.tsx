import { useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCountries } from '@app/core/addresses/client';
import { useMutation, useQuery } from '@app/core/graphql';
import { Banner, Box, KeyboardAwareScrollView, useShowToast } from '@app/design-system';
import { AddressForm, useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import CompanyLocationBillingAddress from '@app/schema/generated/CompanyLocationBillingAddress';
import CompanyLocationEditAddress from '@app/schema/generated/CompanyLocationEditAddress';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { TestID } from '../testIDs';
import { useCompaniesI18n } from '../useCompaniesI18n';
import {
  billingValuesOf,
  companyAddressInputOf,
  existingAddressTypes,
  modifyAddressResultOf,
} from './billingAddressModel';
import { createsAddress, useAddressValidation } from './useAddressValidation';

const CREATE_LOCATION = { scope: 'CompanyLocation', variant: 'create' } as const;

/** A company location's billing address in the app's address form; the save sets it as the billing address. */
export default function BillingAddressScreen() {
  const { locationId } = useTradovaStackRouteParams<'CompanyLocationBillingAddress'>();
  const navigation = useNavigation();
  const [i18n] = useCompaniesI18n();
  const toast = useShowToast();
  const query = useQuery(CompanyLocationBillingAddress, { variables: { id: locationId } });
  const location = query.response?.data.companyLocation;
  const { countries, loading: countriesLoading } = useCountries(i18n.locale);
  const initial = useMemo(() => billingValuesOf(location), [location]);
  const form = useAddressFormState(initial, countries);
  const save = useMutation(CompanyLocationEditAddress);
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
    const addressTypes = [CompanyAddressType.Billing];
    setSaving(true);
    const outcome = modifyAddressResultOf(
      await save({
        variables: { locationId, address: companyAddressInputOf(form.values), addressTypes },
        triggerAction: createsAddress(addressTypes, existingAddressTypes(location))
          ? CREATE_LOCATION
          : undefined,
      }).catch((error: unknown) => ({ error })),
    );
    setSaving(false);
    if (outcome.type === 'success') {
      toast.showSuccessToast(i18n.translate('BillingAddressScreen.saved'));
      setLeaving(true);
      void query.refetch();
      navigation.goBack();
    } else if (outcome.type === 'userErrors') {
      form.setUserErrors(outcome.errors);
      toast.showErrorToast(outcome.errors[0]?.message ?? i18n.translate('BillingAddressScreen.saveFailed'));
    } else toast.showErrorToast(i18n.translate('BillingAddressScreen.saveFailed'));
  };
  useDirtyStateAwareHeader({ dirty: form.hasChanges && !leaving, onSavePressed: () => void onSave() });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('CompanyLocationResource.billingAddress.title') }),
    [navigation, i18n],
  );
  return (
    <Screen
      testID={TestID.BillingAddressScreen.screen}
      loading={(query.loading && !location) || countriesLoading}
      refreshing={false}
      blocking={saving}
      error={query.error && !location ? query.error : undefined}
      onRefresh={() => void query.refetch()}
      renderContent={() =>
        location ? (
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
