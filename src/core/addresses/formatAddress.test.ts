/*
 * Checks printed addresses and form rows, from whole addresses down to single template lines. A
 * sample address and a country factory feed the cases; the factory starts from the Canadian data
 * but swaps in the default show template and a single zone, so cases about real layouts call
 * getCountryAddressData directly. Expected results include the empty lines, because the formatter
 * returns one entry for each template line, filled or not.
 */
import { describe, expect, it } from 'vitest';
import {
  FieldName,
  buildOrderedFields,
  formatAddress,
  getCountryAddressData,
  renderLineTemplate,
  type Country,
} from '.';
import { DEFAULT_SHOW_TEMPLATE } from './FieldName';

/**
 * Overrides replace whole top-level fields and are not merged, so a test that passes `formatting`
 * must give both templates.
 */
function makeCountry(overrides: Partial<Country> = {}): Country {
  return {
    ...getCountryAddressData('CA'),
    name: 'Canada',
    zones: [{ code: 'ON', name: 'Ontario' }],
    formatting: { edit: '', show: DEFAULT_SHOW_TEMPLATE },
    ...overrides,
  };
}

const address = {
  firstName: 'First',
  lastName: 'Last',
  address1: '1 High Street',
  city: 'Town',
  province: 'ON',
  zip: '12345',
  country: 'CA',
};

describe('formatAddress', () => {
  it('prints the Canadian example with the default template', () => {
    // The family name comes first because the factory uses the default template instead of
    // Canada's own, and 'ON' prints as the name of its zone.
    expect(formatAddress(address, makeCountry())).toEqual([
      'Last First',
      '',
      '1 High Street',
      'Town Ontario 12345',
      'Canada',
      '',
    ]);
  });

  // An empty province leaves two spaces between 'Town' and '12345', which are reduced to one; a
  // missing zip leaves a trailing space, which is trimmed. Index 3 is the city line.
  it.each([
    ['no province', { province: '' }, 'Town 12345'],
    ['a province no zone has', { province: 'ZZ' }, 'Town 12345'],
    ['no zip', { zip: undefined }, 'Town Ontario'],
  ])('reduces the gap left by %s', (_, change, cityLine) => {
    expect(formatAddress({ ...address, ...change }, makeCountry())[3]).toBe(cityLine);
  });

  it('prints the country line empty without a country code', () => {
    // The record still has the name 'Canada', but a line prints only when the address itself fills
    // one of its fields.
    expect(formatAddress({ ...address, country: '' }, makeCountry())[4]).toBe('');
  });

  it('takes the default show template when the country has none', () => {
    const country = makeCountry({ formatting: { edit: '', show: '' } });
    expect(formatAddress(address, country)).toEqual(formatAddress(address, makeCountry()));
  });

  it('prints with the real data of the demo countries', () => {
    expect(formatAddress(address, getCountryAddressData('CA'))).toEqual([
      'First Last',
      '',
      '1 High Street',
      'Town Ontario 12345',
      'Canada',
      '',
    ]);
    // The record is made for 'ja', so the country and zone names are Japanese. The two empty
    // entries before the name are the second address line and the company.
    expect(
      formatAddress(
        {
          firstName: '太郎',
          lastName: '山田',
          zip: '100-0001',
          province: 'JP-13',
          city: '千代田区',
          address1: '千代田1-1',
          country: 'JP',
        },
        getCountryAddressData('JP', 'ja'),
      ),
    ).toEqual(['日本', '〒100-0001', '東京都千代田区', '千代田1-1', '', '', '山田 太郎', '']);
    expect(
      formatAddress(
        {
          firstName: 'Marie',
          lastName: 'Curie',
          address1: '12 rue de la Paix',
          zip: '75002',
          city: 'Paris',
          country: 'FR',
        },
        getCountryAddressData('FR', 'fr'),
      ),
    ).toEqual(['Marie Curie', '', '12 rue de la Paix', '', '75002 Paris', 'France', '']);
  });
});

describe('renderLineTemplate', () => {
  const country = makeCountry();

  // Only the first double space is shortened: a second gap stays as it is, and three spaces become
  // two. Values are joined in as plain text, so '$&' and '{zip}' inside a typed value survive
  // unchanged. A line without placeholders prints as empty.
  it.each([
    ['{country}', { country: '' }, ''],
    ['Tel. {phone}', {}, ''],
    ['Tel. {phone}', { phone: '555' }, 'Tel. 555'],
    ['plain text', { city: 'Town' }, ''],
    ['{city}  {zip}  {phone}', { city: 'A', zip: 'B', phone: 'C' }, 'A B  C'],
    ['{city}   {zip}', { city: 'A', zip: 'B' }, 'A  B'],
    ['{city} / {city}', { city: 'A' }, 'A / A'],
    ['{city}', { city: 'Price $& more' }, 'Price $& more'],
    ['{address1} {zip}', { address1: 'Unit {zip}', zip: '123' }, 'Unit {zip} 123'],
  ])('%j with %j → %j', (line, values, expected) => {
    expect(renderLineTemplate(country, line, values)).toBe(expected);
  });
});

describe('buildOrderedFields', () => {
  it('gives the rows of the default edit template without a country', () => {
    expect(buildOrderedFields()).toEqual([
      [FieldName.FirstName, FieldName.LastName],
      [FieldName.Company],
      [FieldName.Address1],
      [FieldName.Address2],
      [FieldName.City],
      [FieldName.Country, FieldName.Zone, FieldName.PostalCode],
      [FieldName.Phone],
    ]);
  });

  it('gives one empty row for an empty edit template and drops unknown placeholders', () => {
    // Splitting an empty template still gives one part, hence one row without fields.
    expect(buildOrderedFields(makeCountry())).toEqual([[]]);
    // The dash and the unknown placeholder vanish from the first row, and the line 'text' remains
    // as an empty second row.
    expect(
      buildOrderedFields(makeCountry({ formatting: { edit: '{zip} - {unknown}{city}_text', show: '' } })),
    ).toEqual([[FieldName.PostalCode, FieldName.City], []]);
  });
});
