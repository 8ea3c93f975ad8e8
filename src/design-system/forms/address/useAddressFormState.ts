import { useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { FieldName, type Country } from '@app/core/addresses';
import { useLatest } from '@app/core/utils';
import {
  ADDRESS_LABEL_KEYS,
  COUNTRY_LABEL_KEYS,
  addressErrorsFrom,
  getAddressFields,
  type AddressLabels,
  hasAddressUpdates,
  type AddressField,
  type AddressValues,
} from './addressFields';
import { useAddressFormI18n } from './useAddressFormI18n';
import { listenForRegion } from './regionPicker/regionPickerAnswers';
import { ADDRESS_REGION_PICKER_ROUTE, type AddressRegionPickerParams } from './regionPicker/routeParams';

export interface AddressFormSend {
  updateField(name: FieldName, value: string): void;
  /** Sets the country, keeping the zone only when the new country has it. */
  setCountry(code: string): void;
  setZone(code: string): void;
  /** Opens the list of countries; the one chosen becomes the country. */
  onChangeCountry(): void;
  /** Opens the zones of the country, when it has any. */
  onChangeZone(): void;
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
  const navigation = useContext(NavigationContext);
  const formId = useId();
  const countryPickerId = `${formId}-country`;
  const zonePickerId = `${formId}-zone`;
  const [i18n] = useAddressFormI18n();
  const labels = useMemo<AddressLabels>(() => {
    const fieldLabels = Object.fromEntries(
      ADDRESS_LABEL_KEYS.map((key) => [key, i18n.translate(`AddressForm.labels.${key}`)]),
    ) as AddressLabels['fields'];
    const countryWords: Record<string, string> = {
      Region: fieldLabels.zone,
      'Postal code': fieldLabels.postalCode,
    };
    for (const [word, key] of Object.entries(COUNTRY_LABEL_KEYS))
      countryWords[word] = i18n.translate(`AddressForm.countryLabels.${key}`);
    return { fields: fieldLabels, countryWords };
  }, [i18n]);
  const fields = useMemo(
    () => getAddressFields(country, hidden, values, labels, errors),
    [country, hidden, values, labels, errors],
  );
  const latest = useLatest({
    values,
    countryLabel: fields.find((field) => field.name === FieldName.Country)?.label ?? '',
  });
  const setCountry = useCallback(
    (code: string) =>
      setValues((current) => {
        const next = countries.find((entry) => entry.code === code);
        const keepsZone = next?.zones.some((zone) => zone.code === current.province) ?? false;
        return { ...current, country: code, province: keepsZone ? current.province : '' };
      }),
    [countries],
  );
  const setZone = useCallback((code: string) => setValues((current) => ({ ...current, province: code })), []);
  useEffect(() => listenForRegion(countryPickerId, setCountry), [countryPickerId, setCountry]);
  useEffect(() => listenForRegion(zonePickerId, setZone), [zonePickerId, setZone]);
  const send = useMemo<AddressFormSend>(() => {
    const openPicker = (params: AddressRegionPickerParams) =>
      navigation?.navigate('Modal', { screen: ADDRESS_REGION_PICKER_ROUTE, params });
    const currentCountry = () => countries.find((entry) => entry.code === latest.current.values.country);
    return {
      updateField: (name, value) => setValues((current) => ({ ...current, [name]: value })),
      setCountry,
      setZone,
      // A new address has no country yet: it still needs the list to choose one from.
      onChangeCountry: () =>
        openPicker({
          pickerId: countryPickerId,
          label: currentCountry()?.labels.country ?? latest.current.countryLabel,
          regions: countries.map(({ code, name }) => ({ code, name })),
        }),
      onChangeZone: () => {
        const chosen = currentCountry();
        if (!chosen || chosen.zones.length === 0) return;
        openPicker({
          pickerId: zonePickerId,
          label: chosen.labels.zone,
          regions: chosen.zones.map(({ code, name }) => ({ code, name })),
        });
      },
      resetFields: () => setValues(start),
    };
  }, [countries, start, navigation, countryPickerId, zonePickerId, setCountry, setZone, latest]);
  const setUserErrors = useCallback<AddressFormState['setUserErrors']>(
    (userErrors) => setErrors(addressErrorsFrom(userErrors)),
    [],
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
