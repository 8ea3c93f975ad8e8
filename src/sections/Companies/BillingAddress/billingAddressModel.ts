import type { AddressValues } from '@app/design-system/forms/address';
import type { CompanyLocationBillingAddressQueryData } from '@app/schema/generated/CompanyLocationBillingAddress';
import type { CompanyLocationEditAddressMutationData } from '@app/schema/generated/CompanyLocationEditAddress';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import type { CountryCode } from '@app/schema/generated/types/admin';

type Location = NonNullable<CompanyLocationBillingAddressQueryData['companyLocation']>;

type BillingAddress = NonNullable<Location['billingAddress']>;

/** The form's values of a location's billing address; none without one. The form keeps no zone as empty text. */
export function buildAddress(address: BillingAddress | null | undefined): AddressValues | undefined {
  if (!address) return undefined;
  return {
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    company: '',
    address1: address.address1 ?? '',
    address2: address.address2 ?? '',
    city: address.city ?? '',
    province: address.zoneCode ?? '',
    country: address.countryCode ?? '',
    zip: address.zip ?? '',
    phone: address.phone ?? '',
  };
}

/** The address types the location already has an address for: shipping first, then billing. */
export function preExistingAddressTypesOf(location: Location | null | undefined): CompanyAddressType[] {
  return [
    ...(location?.shippingAddress?.id ? [CompanyAddressType.Shipping] : []),
    ...(location?.billingAddress?.id ? [CompanyAddressType.Billing] : []),
  ];
}

const text = (value: string) => value.trim() || null;

/** The address input of the form's values: trimmed, with nothing sent for an empty field. */
export function companyAddressInputOf(values: AddressValues) {
  return {
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    address1: text(values.address1),
    address2: text(values.address2),
    city: text(values.city),
    zoneCode: values.province ? text(values.province) : null,
    countryCode: text(values.country) as CountryCode | null,
    zip: text(values.zip),
    phone: text(values.phone),
  };
}

export type ModifyAddressResult =
  | { readonly type: 'success' }
  | {
      readonly type: 'userErrors';
      readonly errors: readonly { field?: readonly string[] | null; message: string }[];
    }
  | { readonly type: 'error'; readonly error: unknown };

/** A save's outcome: refused fields, a failed request (or no answer), or the saved address. */
export function modifyAddressResultOf(result: {
  readonly data?: CompanyLocationEditAddressMutationData;
  readonly error?: unknown;
}): ModifyAddressResult {
  if (result.error) return { type: 'error', error: result.error };
  const payload = result.data?.companyLocationAssignAddress;
  if (!payload) return { type: 'error', error: new Error('The address was not saved') };
  if (payload.userErrors.length > 0)
    // The field path starts at the mutation's "address" argument; the form names its fields alone.
    return {
      type: 'userErrors',
      errors: payload.userErrors.map((error) => ({
        field: error.field?.[0] === 'address' ? error.field.slice(1) : error.field,
        message: error.message,
      })),
    };
  return { type: 'success' };
}
