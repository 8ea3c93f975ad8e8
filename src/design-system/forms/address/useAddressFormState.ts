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
  hasUserEdits,
  isAutoCompleteField,
  type AddressField,
  type AddressValues,
} from './addressFields';
import { useAddressDetails } from './addressAutocomplete';
import { useAddressFormI18n } from './useAddressFormI18n';
import { listenForRegion } from './regionPicker/regionPickerAnswers';
import { ADDRESS_REGION_PICKER_ROUTE, type AddressRegionPickerParams } from './regionPicker/routeParams';

export interface AddressFormSend {
  /** Sets a field; the autocomplete field's text also becomes the suggestions' query. */
  updateField(name: FieldName, value: string): void;
  /** Any other field than the autocomplete field clears the suggestions. */
  fieldFocused(name: FieldName): void;
  /** Fills the address lines, city, country, zone and postal code from a suggestion; names and phone stay. */
  selectAddressSuggestion(addressId: string): Promise<void>;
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
  /** What the suggestions are asked for; empty when none are wanted. */
  readonly autoCompleteQuery: string;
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
  // Only what the user types into the autocomplete field asks for suggestions, not the address as loaded.
  const [autoCompleteQuery, setAutoCompleteQuery] = useState('');
  const addressDetails = useAddressDetails();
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
    fields,
    locale: i18n.locale,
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
      updateField: (name, value) => {
        setValues((current) => ({ ...current, [name]: value }));
        if (isAutoCompleteField(name)) setAutoCompleteQuery(value);
      },
      fieldFocused: (name) => {
        if (!isAutoCompleteField(name)) setAutoCompleteQuery('');
      },
      selectAddressSuggestion: async (addressId) => {
        setAutoCompleteQuery('');
        const details = await addressDetails(addressId, latest.current.locale);
        if (!details) return;
        // A country written without a zone keeps none, whatever the suggestion says.
        const hasZone = latest.current.fields.some((field) => field.name === FieldName.Zone);
        setValues((current) => ({
          ...current,
          address1: details[FieldName.Address1] ?? current.address1,
          address2: details[FieldName.Address2] ?? current.address2,
          city: details[FieldName.City] ?? current.city,
          country: details[FieldName.Country] || current.country,
          province: hasZone ? (details[FieldName.Zone] ?? '') : '',
          zip: details[FieldName.PostalCode] ?? current.zip,
        }));
      },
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
  }, [
    countries,
    start,
    navigation,
    countryPickerId,
    zonePickerId,
    setCountry,
    setZone,
    latest,
    addressDetails,
  ]);
  const setUserErrors = useCallback<AddressFormState['setUserErrors']>(
    (userErrors) => setErrors(addressErrorsFrom(userErrors)),
    [],
  );
  return {
    values,
    fields,
    countries,
    country,
    hasChanges: hasUserEdits(
      (Object.keys(start) as FieldName[]).map((name) => ({ value: values[name], defaultValue: start[name] })),
    ),
    autoCompleteQuery,
    send,
    setUserErrors,
  };
}
