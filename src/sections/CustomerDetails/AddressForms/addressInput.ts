import type { AddressValues } from '@app/design-system/forms/address';
import type { CountryCode } from '@app/schema/generated/types/admin';
import type { CustomerAddressData } from '../addresses/addressData';

const text = (value: string) => value.trim() || null;

/** The mailing-address input of a form's values: trimmed, with nothing sent for empty fields. */
export function addressInputOf(values: AddressValues) {
  return {
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    company: text(values.company),
    address1: text(values.address1),
    address2: text(values.address2),
    city: text(values.city),
    provinceCode: text(values.province),
    countryCode: text(values.country) as CountryCode | null,
    zip: text(values.zip),
    phone: text(values.phone),
  };
}

export function addressValuesOf(address: CustomerAddressData | undefined): AddressValues {
  return {
    firstName: address?.firstName ?? '',
    lastName: address?.lastName ?? '',
    company: address?.company ?? '',
    address1: address?.address1 ?? '',
    address2: address?.address2 ?? '',
    city: address?.city ?? '',
    province: address?.province ?? '',
    country: address?.country ?? '',
    zip: address?.zip ?? '',
    phone: address?.phone ?? '',
  };
}

/** The fields a form shows; errors naming none of them go to the form's banner. */
export const ADDRESS_FIELD_NAMES = [
  'firstName',
  'lastName',
  'company',
  'address1',
  'address2',
  'city',
  'province',
  'provinceCode',
  'country',
  'countryCode',
  'zip',
  'phone',
];
