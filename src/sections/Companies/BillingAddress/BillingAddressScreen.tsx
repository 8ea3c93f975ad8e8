/*
 * Ties the shared address form to the billing type: the route gives the location id,
 * `useBillingAddress` loads that location's data, and the result is handed on to the form
 * unchanged.
 */
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { BaseAddressFormScreen } from './BaseAddressFormScreen';
import { useBillingAddress } from './useBillingAddress';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/**
 * Held at module level so that each render passes the same array; one written inline would be a
 * new value every time.
 */
const BILLING = [CompanyAddressType.Billing] as const;

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useBillingAddressTitle() {
  // The title is its own hook, apart from the screen component, so it gets its translations
  // itself.
  const [i18n] = useCompaniesI18n();
  return i18n.translate('CompanyLocationResource.billingAddress.title');
});

/** A company location's billing address; the save sets it as the billing address. */
export default function BillingAddressScreen() {
  const { locationId } = useTradovaStackRouteParams<'CompanyLocationBillingAddress'>();
  const billing = useBillingAddress(locationId);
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
