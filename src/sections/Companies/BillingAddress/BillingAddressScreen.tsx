import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { BaseAddressFormScreen } from './BaseAddressFormScreen';
import { useBillingAddress } from './useBillingAddress';

const BILLING = [CompanyAddressType.Billing] as const;

/** A company location's billing address; the save sets it as the billing address. */
export default function BillingAddressScreen() {
  const { locationId } = useTradovaStackRouteParams<'CompanyLocationBillingAddress'>();
  const navigation = useNavigation();
  const [i18n] = useCompaniesI18n();
  const billing = useBillingAddress(locationId);
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('CompanyLocationResource.billingAddress.title') }),
    [navigation, i18n],
  );
  return (
    <BaseAddressFormScreen
      id={locationId}
      address={billing.address}
      addressTypes={BILLING}
      preExistingAddressTypes={billing.preExistingAddressTypes}
      loading={billing.loading}
      error={billing.error}
      locationUnavailable={billing.locationUnavailable}
      refetch={billing.refetch}
    />
  );
}
