/** The demo address service's own country data (the demo never reads the app's). */
interface DemoCountry {
  /**
   * Upper case, because the `country` resolver upper-cases the requested code before it compares.
   * It is also the region code given to `Intl.DisplayNames`.
   */
  code: string;
  /**
   * Read by position, so a hidden zone without a local name has to fill the third place with
   * `undefined`, as `AA` does. An empty list, as for FR and DE, gives a country record with no
   * zones.
   */
  zones: [code: string, name: string, localName?: string, hidden?: true][];
  zoneLabel: string;
  postalCodeLabel: string;
  /**
   * Groups of placeholders split by underscores, handed to the client unparsed. The templates say
   * `{province}` and `{zip}` where the record's labels say `zone` and `postalCode`.
   */
  edit: string;
  show: string;
  /**
   * A lower-case language prefix, since it is compared with the lower-cased locale. Without it the
   * zones keep their first name in every locale.
   */
  localLanguage?: string;
}

const NORTH_AMERICA_EDIT =
  '{firstName}{lastName}_{company}_{address1}_{address2}_{city}{province}{zip}_{country}_{phone}';
const NORTH_AMERICA_SHOW =
  '{firstName} {lastName}_{company}_{address1} {address2}_{city} {province} {zip}_{country}_{phone}';
const DEFAULT_EDIT =
  '{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{country}{province}{zip}_{phone}';
const DEFAULT_SHOW =
  '{lastName} {firstName}_{company}_{address1} {address2}_{city} {province} {zip}_{country}_{phone}';

export const demoCountries: DemoCountry[] = [
  {
    code: 'CA',
    zones: [
      ['AB', 'Alberta'],
      ['BC', 'British Columbia'],
      ['ON', 'Ontario'],
      ['QC', 'Quebec', 'Québec'],
    ],
    zoneLabel: 'Province',
    postalCodeLabel: 'Postal code',
    edit: NORTH_AMERICA_EDIT,
    show: NORTH_AMERICA_SHOW,
    localLanguage: 'fr',
  },
  {
    code: 'US',
    zones: [
      ['CA', 'California'],
      ['NY', 'New York'],
      ['TX', 'Texas'],
      ['AA', 'Armed Forces Americas', undefined, true],
      ['AE', 'Armed Forces Europe', undefined, true],
    ],
    zoneLabel: 'State',
    postalCodeLabel: 'ZIP code',
    edit: NORTH_AMERICA_EDIT,
    show: NORTH_AMERICA_SHOW,
  },
  {
    code: 'JP',
    zones: [
      ['JP-13', 'Tokyo', '東京都'],
      ['JP-27', 'Osaka', '大阪府'],
      ['JP-01', 'Hokkaido', '北海道'],
    ],
    zoneLabel: 'Prefecture',
    postalCodeLabel: 'Postal code',
    edit: '{company}_{lastName}{firstName}_{country}_{zip}_{province}_{city}_{address1}_{address2}_{phone}',
    show: '{country}_〒{zip}_{province}{city}_{address1}_{address2}_{company}_{lastName} {firstName}_{phone}',
    localLanguage: 'ja',
  },
  {
    code: 'FR',
    zones: [],
    zoneLabel: 'Region',
    postalCodeLabel: 'Postal code',
    edit: '{firstName}{lastName}_{company}_{address1}_{address2}_{zip}{city}_{country}_{phone}',
    show: '{firstName} {lastName}_{company}_{address1}_{address2}_{zip} {city}_{country}_{phone}',
  },
  {
    code: 'DE',
    zones: [],
    zoneLabel: 'State',
    postalCodeLabel: 'Postal code',
    edit: DEFAULT_EDIT,
    show: DEFAULT_SHOW,
  },
];

/**
 * `Intl.DisplayNames` throws a RangeError on a malformed locale or region code, and the catch then
 * falls back to the bare code. A well-formed locale without data falls through to English.
 */
function countryName(code: string, locale: string): string {
  try {
    return new Intl.DisplayNames([locale, 'en'], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * Hidden zones are dropped unless asked for: US gives CA, NY and TX by default, and AA and AE as
 * well with `includeHiddenZones`. The country and zone names follow the locale, but the labels
 * stay in English.
 */
export function countryRecord(country: DemoCountry, locale: string, includeHiddenZones: boolean) {
  // A prefix test, so that regional locales count too: `fr-CA` starts with `fr`, which turns
  // Quebec into Québec, while Ontario has no local name and stays as it is.
  const local = country.localLanguage !== undefined && locale.toLowerCase().startsWith(country.localLanguage);
  return {
    code: country.code,
    name: countryName(country.code, locale),
    zones: country.zones
      .filter(([, , , hidden]) => includeHiddenZones || !hidden)
      .map(([code, name, localName]) => ({ code, name: local && localName ? localName : name })),
    labels: {
      firstName: 'First name',
      lastName: 'Last name',
      company: 'Company',
      address1: 'Address',
      address2: 'Apartment, suite, etc.',
      city: 'City',
      zone: country.zoneLabel,
      country: 'Country/region',
      postalCode: country.postalCodeLabel,
      phone: 'Phone',
    },
    formatting: { edit: country.edit, show: country.show },
  };
}

/**
 * `provinceCode` repeats a zone code of the matching country, including the `JP-` prefix. The
 * order here is the order in which predictions are listed.
 */
export const demoAddresses = [
  {
    id: 'p1',
    address1: '150 Elgin Street',
    city: 'Ottawa',
    provinceCode: 'ON',
    zip: 'K2P 1L4',
    countryCode: 'CA',
  },
  {
    id: 'p2',
    address1: '1500 Rue Peel',
    city: 'Montréal',
    provinceCode: 'QC',
    zip: 'H3A 1S9',
    countryCode: 'CA',
  },
  {
    id: 'p3',
    address1: '350 Fifth Avenue',
    city: 'New York',
    provinceCode: 'NY',
    zip: '10118',
    countryCode: 'US',
  },
  {
    id: 'p4',
    address1: '1 Market Street',
    city: 'San Francisco',
    provinceCode: 'CA',
    zip: '94105',
    countryCode: 'US',
  },
  {
    id: 'p5',
    address1: '2-8-1 Nishi-Shinjuku',
    city: 'Shinjuku',
    provinceCode: 'JP-13',
    zip: '163-8001',
    countryCode: 'JP',
  },
];

/**
 * Serves both as the text shown for a prediction and as the text searched, so a change here also
 * changes what matches. For `p5` it gives `2-8-1 Nishi-Shinjuku, Shinjuku, 13 163-8001, JP`.
 */
export const describeAddress = (address: (typeof demoAddresses)[number]) =>
  `${address.address1}, ${address.city}, ${address.provinceCode.replace(/^JP-/, '')} ${address.zip}, ${address.countryCode}`;
