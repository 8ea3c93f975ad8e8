import { FieldName, getCountryAddressData } from '@app/core/addresses';
import { addressErrorsFrom, EMPTY_ADDRESS, getAddressFields, getNextFieldName } from './addressFields';

const names = (fields: readonly { name: FieldName }[]) => fields.map((field) => field.name);

describe('address fields', () => {
  it('follow the country: Japan asks for the postal code before the prefecture and the city', () => {
    const japan = names(getAddressFields(getCountryAddressData('JP'), [], EMPTY_ADDRESS));
    expect(japan.indexOf(FieldName.PostalCode)).toBeLessThan(japan.indexOf(FieldName.Zone));
    expect(japan.indexOf(FieldName.Zone)).toBeLessThan(japan.indexOf(FieldName.City));
    const canada = names(getAddressFields(getCountryAddressData('CA'), [], EMPTY_ADDRESS));
    expect(canada.indexOf(FieldName.City)).toBeLessThan(canada.indexOf(FieldName.PostalCode));
  });

  it('leave out hidden fields, name the chosen zone and tell a country without zones', () => {
    const canada = getAddressFields(getCountryAddressData('CA'), [FieldName.Company], {
      ...EMPTY_ADDRESS,
      country: 'CA',
      province: 'ON',
    });
    expect(names(canada)).not.toContain(FieldName.Company);
    expect(canada.find((field) => field.name === FieldName.Zone)).toMatchObject({
      value: 'Ontario',
      hasZones: true,
    });
    const elsewhere = getAddressFields(getCountryAddressData('DE'), [], {
      ...EMPTY_ADDRESS,
      country: 'DE',
      province: 'BE',
    });
    expect(elsewhere.find((field) => field.name === FieldName.Zone)).toMatchObject({
      value: null,
      hasZones: false,
    });
  });

  it('skip the chosen rows when the keyboard moves on, and end after the last field', () => {
    const fields = getAddressFields(getCountryAddressData('JP'), [], EMPTY_ADDRESS);
    const beforeCountry = names(fields).indexOf(FieldName.Country) - 1;
    expect(getNextFieldName(beforeCountry, fields)).toBe(FieldName.PostalCode);
    expect(getNextFieldName(fields.length - 1, fields)).toBeUndefined();
  });

  it('place the API refusals under the fields their paths name', () => {
    expect(
      addressErrorsFrom([
        { field: ['address', 'zip'], message: 'Enter a valid postal code for Canada' },
        { field: ['input', 'addresses', 'countryCode'], message: 'Country can’t be blank' },
        { field: null, message: 'Elsewhere' },
      ]),
    ).toEqual({ zip: 'Enter a valid postal code for Canada', country: 'Country can’t be blank' });
  });
});
