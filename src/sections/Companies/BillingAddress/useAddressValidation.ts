import { useCallback } from 'react';
import type { Country } from '@app/core/addresses';
import type { AddressValues } from '@app/design-system/forms/address';
import { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { useCompaniesI18n } from '../useCompaniesI18n';

export interface AddressValidationError {
  readonly field: readonly string[];
  readonly message: string;
}

/** The keys of what an address lacks before it can be saved, each with the field it names. */
export function addressProblems(values: AddressValues, country: Country | undefined): [string, string][] {
  const problems: [string, string][] = [];
  if (values.address1.trim() === '') problems.push(['address1', 'BillingAddressScreen.errors.address1']);
  if (values.country.trim() === '') problems.push(['country', 'BillingAddressScreen.errors.country']);
  else if (
    country &&
    country.zones.length > 0 &&
    !country.zones.some((zone) => zone.code === values.province)
  )
    problems.push(['province', 'BillingAddressScreen.errors.zone']);
  return problems;
}

/** Checks an address before it is sent; an empty list is a valid address. */
export function useAddressValidation() {
  const [i18n] = useCompaniesI18n();
  return useCallback(
    (values: AddressValues, country: Country | undefined): AddressValidationError[] =>
      addressProblems(values, country).map(([field, key]) => ({
        field: [field],
        message: i18n.translate(key),
      })),
    [i18n],
  );
}

/**
 * A save creates an address of the location when it asks for a type the location had none of: then the
 * lists that show the location's addresses must load again.
 */
export function createsAddress(
  requested: readonly CompanyAddressType[],
  preExisting: readonly CompanyAddressType[],
): boolean {
  return requested.filter((type) => preExisting.includes(type)).length < requested.length;
}

export { CompanyAddressType };
