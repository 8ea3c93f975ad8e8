import { buildOrderedFields, FieldName, type Country } from '@app/core/addresses';

/** The values an address form edits; `province` is the zone code, `country` the country code. */
export type AddressValues = Readonly<Record<`${FieldName}`, string>>;

export const EMPTY_ADDRESS: AddressValues = {
  firstName: '',
  lastName: '',
  company: '',
  address1: '',
  address2: '',
  city: '',
  province: '',
  country: '',
  zip: '',
  phone: '',
};

const LABEL_KEYS: Readonly<Record<FieldName, keyof Country['labels']>> = {
  [FieldName.FirstName]: 'firstName',
  [FieldName.LastName]: 'lastName',
  [FieldName.Company]: 'company',
  [FieldName.Address1]: 'address1',
  [FieldName.Address2]: 'address2',
  [FieldName.City]: 'city',
  [FieldName.Country]: 'country',
  [FieldName.Zone]: 'zone',
  [FieldName.PostalCode]: 'postalCode',
  [FieldName.Phone]: 'phone',
};

type LabelKey = keyof Country['labels'];

export const ADDRESS_LABEL_KEYS: readonly LabelKey[] = Object.values(LABEL_KEYS);

/** The words of the country data for a zone or a postal code, by the key of their translation. */
export const COUNTRY_LABEL_KEYS: Readonly<Record<string, string>> = {
  Province: 'province',
  State: 'state',
  Prefecture: 'prefecture',
  County: 'county',
  'ZIP code': 'zipCode',
  Postcode: 'postcode',
};

export interface AddressLabels {
  /** Each field's label in the app's language. */
  readonly fields: Readonly<Record<LabelKey, string>>;
  /** The country data's own words (English) in the app's language; a word not in it shows as it is. */
  readonly countryWords: Readonly<Record<string, string>>;
}

// The country's own names for these (a state, a ZIP code); the rest are the same everywhere.
const COUNTRY_NAMED: ReadonlySet<FieldName> = new Set([FieldName.Zone, FieldName.PostalCode]);

export interface AddressField {
  readonly name: FieldName;
  readonly label: string;
  /** For the country and zone rows, the chosen entry's name (null when none); else the typed text. */
  readonly value: string | null;
  readonly error?: string;
  readonly hasZones?: boolean;
}

/**
 * The rows of the form in the order the country writes its addresses, without the hidden ones, labelled in
 * the app's language, the zone and postal code by the chosen country's own words for them.
 */
export function getAddressFields(
  country: Country | undefined,
  hidden: readonly FieldName[],
  values: AddressValues,
  labels: AddressLabels,
  errors: Partial<Record<FieldName, string>> = {},
): AddressField[] {
  const names = buildOrderedFields(country).flat();
  // A form without a chosen country still offers the country row first, so one can be chosen.
  if (!names.includes(FieldName.Country)) names.unshift(FieldName.Country);
  return names
    .filter((name) => !hidden.includes(name))
    .map((name): AddressField => {
      const key = LABEL_KEYS[name];
      const word = COUNTRY_NAMED.has(name) ? country?.labels[key] : undefined;
      const label = word ? (labels.countryWords[word] ?? word) : labels.fields[key];
      if (name === FieldName.Country)
        return { name, label, value: country?.name ?? null, error: errors[name] };
      if (name === FieldName.Zone) {
        const zones = country?.zones ?? [];
        return {
          name,
          label,
          value: zones.find((zone) => zone.code === values.province)?.name ?? null,
          hasZones: zones.length > 0,
          error: errors[name],
        };
      }
      return { name, label, value: values[name], error: errors[name] };
    });
}

/** The next field to type into after the one at `index`; country and zone are chosen, not typed. */
export function getNextFieldName(index: number, fields: readonly AddressField[]): FieldName | undefined {
  return fields
    .slice(index + 1)
    .find((field) => field.name !== FieldName.Country && field.name !== FieldName.Zone)?.name;
}

export function getKeyboardType(name: FieldName): 'phone-pad' | undefined {
  return name === FieldName.Phone ? 'phone-pad' : undefined;
}

/** Field errors from an API's user errors, by the path segment that names a field. */
export function addressErrorsFrom(
  userErrors: readonly { readonly field?: readonly string[] | null; readonly message: string }[],
): Partial<Record<FieldName, string>> {
  const byName: Partial<Record<FieldName, string>> = {};
  const known = new Set<string>(Object.values(FieldName));
  const aliases: Readonly<Record<string, FieldName>> = {
    countryCode: FieldName.Country,
    provinceCode: FieldName.Zone,
  };
  for (const error of userErrors) {
    const segment = error.field?.find((part) => known.has(part) || part in aliases);
    if (!segment) continue;
    const name = (aliases[segment] ?? segment) as FieldName;
    byName[name] = byName[name] ? `${byName[name]}\n${error.message}` : error.message;
  }
  return byName;
}

/** True when a value of `next` differs from the one in `initial`. */
export const hasAddressUpdates = (initial: AddressValues, next: AddressValues) =>
  (Object.keys(initial) as (keyof AddressValues)[]).some((key) => initial[key] !== next[key]);

/** The field whose text asks the address service for suggestions: the first address line. */
export const isAutoCompleteField = (name: FieldName | string): boolean => name === FieldName.Address1;

/** True when a field's value is no longer the one it started from. */
export const hasUserEdits = (
  fields: readonly { readonly value: unknown; readonly defaultValue: unknown }[],
): boolean => fields.some((field) => field.value !== field.defaultValue);
