import { useCallback, useMemo, useState } from 'react';
import type { FieldName, Country } from '@app/core/addresses';
import {
  addressErrorsFrom,
  getAddressFields,
  hasAddressUpdates,
  type AddressField,
  type AddressValues,
} from './addressFields';

export interface AddressFormSend {
  updateField(name: FieldName, value: string): void;
  onChangeCountry(code: string): void;
  onChangeZone(code: string): void;
  resetFields(): void;
}

export interface AddressFormState {
  readonly values: AddressValues;
  readonly fields: readonly AddressField[];
  readonly countries: readonly Country[];
  readonly country: Country | undefined;
  readonly hasChanges: boolean;
  readonly send: AddressFormSend;
  /** Shows the API's refusals beside the fields they name; the typed values stay. */
  readonly setUserErrors: (
    errors: readonly { readonly field?: readonly string[] | null; readonly message: string }[],
  ) => void;
}

/** The state of one address form: its values, their starting point and the country's fields. */
export function useAddressFormState(
  initial: AddressValues,
  countries: readonly Country[],
  hidden: readonly FieldName[] = [],
): AddressFormState {
  const [start, setStart] = useState(initial);
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  // A form opened before its address loaded starts again from the address once it is there.
  if (initial !== start && !hasAddressUpdates(start, values)) {
    setStart(initial);
    setValues(initial);
  }
  const country = countries.find((entry) => entry.code === values.country);
  const send = useMemo<AddressFormSend>(
    () => ({
      updateField: (name, value) => setValues((current) => ({ ...current, [name]: value })),
      onChangeCountry: (code) =>
        setValues((current) => {
          const next = countries.find((entry) => entry.code === code);
          const keepsZone = next?.zones.some((zone) => zone.code === current.province) ?? false;
          return { ...current, country: code, province: keepsZone ? current.province : '' };
        }),
      onChangeZone: (code) => setValues((current) => ({ ...current, province: code })),
      resetFields: () => setValues(start),
    }),
    [countries, start],
  );
  const setUserErrors = useCallback<AddressFormState['setUserErrors']>(
    (userErrors) => setErrors(addressErrorsFrom(userErrors)),
    [],
  );
  const fields = useMemo(
    () => getAddressFields(country, hidden, values, errors),
    [country, hidden, values, errors],
  );
  return {
    values,
    fields,
    countries,
    country,
    hasChanges: hasAddressUpdates(start, values),
    send,
    setUserErrors,
  };
}
