/*
 * Tests the pure helpers behind the address form: which rows a country gives and in what order,
 * how they are labelled, where the keyboard goes next and which row an API error belongs to. The
 * country data and the translation tables are the real ones, so a change in either can fail these
 * tests.
 */
import { FieldName, getCountryAddressData } from '@app/core/addresses';
import { addressErrorsFrom, EMPTY_ADDRESS, getAddressFields, getNextFieldName } from './addressFields';
import en from './translations/en.json';
import de from './translations/de.json';

/**
 * Builds the labels argument from a translation table. Only "Province" gets a translated country
 * word, so any other word, such as the one for US zones, falls through to the country data's own
 * text.
 */
const labelsOf = (table: typeof en) => ({
  fields: table.AddressForm.labels,
  countryWords: { Province: table.AddressForm.countryLabels.province },
});
const LABELS = labelsOf(en);

const names = (fields: readonly { name: FieldName }[]) => fields.map((field) => field.name);

describe('address fields', () => {
  it('follow the country: Japan asks for the postal code before the prefecture and the city', () => {
    const japan = names(getAddressFields(getCountryAddressData('JP'), [], EMPTY_ADDRESS, LABELS));
    expect(japan.indexOf(FieldName.PostalCode)).toBeLessThan(japan.indexOf(FieldName.Zone));
    expect(japan.indexOf(FieldName.Zone)).toBeLessThan(japan.indexOf(FieldName.City));
    const canada = names(getAddressFields(getCountryAddressData('CA'), [], EMPTY_ADDRESS, LABELS));
    expect(canada.indexOf(FieldName.City)).toBeLessThan(canada.indexOf(FieldName.PostalCode));
  });

  // The zone row turns a code into a name: "ON" is looked up among Canada's zones and shows as
  // "Ontario". Germany has no zones here, so the stored code "BE" finds nothing and the value is
  // null rather than the raw code.
  it('leave out hidden fields, name the chosen zone and tell a country without zones', () => {
    const canada = getAddressFields(
      getCountryAddressData('CA'),
      [FieldName.Company],
      {
        ...EMPTY_ADDRESS,
        country: 'CA',
        province: 'ON',
      },
      LABELS,
    );
    expect(names(canada)).not.toContain(FieldName.Company);
    expect(canada.find((field) => field.name === FieldName.Zone)).toMatchObject({
      value: 'Ontario',
      hasZones: true,
    });
    const elsewhere = getAddressFields(
      getCountryAddressData('DE'),
      [],
      {
        ...EMPTY_ADDRESS,
        country: 'DE',
        province: 'BE',
      },
      LABELS,
    );
    expect(elsewhere.find((field) => field.name === FieldName.Zone)).toMatchObject({
      value: null,
      hasZones: false,
    });
  });

  it('are labelled in the app’s language, before a country is chosen and with the country’s own word for its zones', () => {
    const labels = (country: string) =>
      getAddressFields(
        country ? getCountryAddressData(country) : undefined,
        [],
        EMPTY_ADDRESS,
        labelsOf(de),
      ).map((field) => field.label);
    const none = labels('');
    expect(none).toContain('Vorname');
    expect(none).toContain('Postleitzahl');
    // Catches label keys shown in place of a translation: "firstName" and "address1" both match
    // the pattern, while a word such as "Vorname" starts with a capital and does not.
    expect(none.some((label) => /^[a-z]+[A-Z0-9]/.test(label))).toBe(false);
    const canada = labels('CA');
    expect(canada).toContain('Nachname');
    // Canada's own word for its zones, in German.
    expect(canada).toContain('Provinz');
    // A country word with no translation shows as the country data has it.
    expect(labels('US')).toContain(getCountryAddressData('US').labels.zone);
  });

  it('skip the chosen rows when the keyboard moves on, and end after the last field', () => {
    const fields = getAddressFields(getCountryAddressData('JP'), [], EMPTY_ADDRESS, LABELS);
    // One less than the country's index, because the search starts at index + 1 and the country
    // row must be the first candidate it skips. Were the country at index 0, this would be -1 and
    // the search would still start there.
    const beforeCountry = names(fields).indexOf(FieldName.Country) - 1;
    expect(getNextFieldName(beforeCountry, fields)).toBe(FieldName.PostalCode);
    expect(getNextFieldName(fields.length - 1, fields)).toBeUndefined();
  });

  it('place the API refusals under the fields their paths name', () => {
    // The first path segment that names a field wins: "address" is passed over for "zip", and
    // "countryCode" is translated to the country field. An error with a null path has no row and
    // is left out.
    expect(
      addressErrorsFrom([
        { field: ['address', 'zip'], message: 'Enter a valid postal code for Canada' },
        { field: ['input', 'addresses', 'countryCode'], message: 'Country can’t be blank' },
        { field: null, message: 'Elsewhere' },
      ]),
    ).toEqual({ zip: 'Enter a valid postal code for Canada', country: 'Country can’t be blank' });
  });
});
