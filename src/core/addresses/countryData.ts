/*
 * Holds postal layouts for a handful of countries and turns one of them into a Country record for
 * a given locale. The lookup picks the layout by upper-cased code or takes the default one,
 * chooses between English and own-language zone names, and asks Intl for the country's name.
 * Layouts are template strings in which an underscore ends a line and braces mark a field;
 * formatAddress.ts splits and fills them.
 */
import { DEFAULT_EDIT_TEMPLATE, DEFAULT_SHOW_TEMPLATE } from './FieldName';
import type { Country, CountryLabels, Zone } from './types';

interface CountryAddressData {
  /** Zones as [code, English name, name in the country's own language when it differs]. */
  zones: readonly (readonly [string, string, string?])[];
  /**
   * Only the placeholders and the underscores count here, since the form builder ignores any other
   * text.
   */
  edit: string;
  /**
   * Text between the placeholders is printed, so spaces and marks such as 〒 matter.
   */
  show: string;
  zoneLabel: string;
  postalCodeLabel: string;
  /**
   * Lower-case language prefix that switches zones to their third entry; when it is left out,
   * zones keep their English names.
   */
  ownLanguage?: string;
}

// Canada Post: name, civic address, then "MUNICIPALITY PROVINCE POSTAL-CODE" on one line.
const CANADA: CountryAddressData = {
  zones: [
    ['AB', 'Alberta'],
    ['BC', 'British Columbia'],
    ['MB', 'Manitoba'],
    ['NB', 'New Brunswick'],
    ['NL', 'Newfoundland and Labrador'],
    ['NS', 'Nova Scotia'],
    ['NT', 'Northwest Territories'],
    ['NU', 'Nunavut'],
    ['ON', 'Ontario'],
    ['PE', 'Prince Edward Island'],
    ['QC', 'Quebec', 'Québec'],
    ['SK', 'Saskatchewan'],
    ['YT', 'Yukon'],
  ],
  edit: '{firstName}{lastName}_{company}_{address1}_{address2}_{city}{province}{zip}_{country}_{phone}',
  show: '{firstName} {lastName}_{company}_{address1} {address2}_{city} {province} {zip}_{country}_{phone}',
  zoneLabel: 'Province',
  postalCodeLabel: 'Postal code',
};

// USPS: delivery line, then "CITY STATE ZIP" on one line.
const UNITED_STATES: CountryAddressData = {
  zones: [
    ...(
      'AL Alabama|AK Alaska|AZ Arizona|AR Arkansas|CA California|CO Colorado|CT Connecticut|DE Delaware|' +
      'DC District of Columbia|FL Florida|GA Georgia|HI Hawaii|ID Idaho|IL Illinois|IN Indiana|IA Iowa|' +
      'KS Kansas|KY Kentucky|LA Louisiana|ME Maine|MD Maryland|MA Massachusetts|MI Michigan|MN Minnesota|' +
      'MS Mississippi|MO Missouri|MT Montana|NE Nebraska|NV Nevada|NH New Hampshire|NJ New Jersey|' +
      'NM New Mexico|NY New York|NC North Carolina|ND North Dakota|OH Ohio|OK Oklahoma|OR Oregon|' +
      'PA Pennsylvania|RI Rhode Island|SC South Carolina|SD South Dakota|TN Tennessee|TX Texas|UT Utah|' +
      'VT Vermont|VA Virginia|WA Washington|WV West Virginia|WI Wisconsin|WY Wyoming|AS American Samoa|' +
      'GU Guam|MP Northern Mariana Islands|PR Puerto Rico|VI U.S. Virgin Islands|AA Armed Forces Americas|' +
      'AE Armed Forces Europe|AP Armed Forces Pacific'
    )
      .split('|')
      .map((entry) => [entry.slice(0, 2), entry.slice(3)] as const),
  ],
  edit: '{firstName}{lastName}_{company}_{address1}_{address2}_{city}{province}{zip}_{country}_{phone}',
  show: '{firstName} {lastName}_{company}_{address1} {address2}_{city} {province} {zip}_{country}_{phone}',
  zoneLabel: 'State',
  postalCodeLabel: 'ZIP code',
};

/**
 * The order is part of the data, because the position gives the zone code: Hokkaido comes first
 * and becomes JP-01, Tokyo comes thirteenth and becomes JP-13. Inserting or moving an entry would
 * shift the codes of others.
 */
const PREFECTURES =
  'Hokkaido 北海道|Aomori 青森県|Iwate 岩手県|Miyagi 宮城県|Akita 秋田県|Yamagata 山形県|Fukushima 福島県|' +
  'Ibaraki 茨城県|Tochigi 栃木県|Gunma 群馬県|Saitama 埼玉県|Chiba 千葉県|Tokyo 東京都|Kanagawa 神奈川県|' +
  'Niigata 新潟県|Toyama 富山県|Ishikawa 石川県|Fukui 福井県|Yamanashi 山梨県|Nagano 長野県|Gifu 岐阜県|' +
  'Shizuoka 静岡県|Aichi 愛知県|Mie 三重県|Shiga 滋賀県|Kyoto 京都府|Osaka 大阪府|Hyogo 兵庫県|Nara 奈良県|' +
  'Wakayama 和歌山県|Tottori 鳥取県|Shimane 島根県|Okayama 岡山県|Hiroshima 広島県|Yamaguchi 山口県|' +
  'Tokushima 徳島県|Kagawa 香川県|Ehime 愛媛県|Kochi 高知県|Fukuoka 福岡県|Saga 佐賀県|Nagasaki 長崎県|' +
  'Kumamoto 熊本県|Oita 大分県|Miyazaki 宮崎県|Kagoshima 鹿児島県|Okinawa 沖縄県';

// Japan Post: from the largest unit down: postal mark and code, prefecture and municipality, block, building,
// then the recipient, family name first.
const JAPAN: CountryAddressData = {
  zones: PREFECTURES.split('|').map((entry, index) => {
    // Each entry holds exactly one space. An English name of two words would put its second word
    // where the Japanese name belongs.
    const [english, japanese] = entry.split(' ');
    return [`JP-${String(index + 1).padStart(2, '0')}`, english, japanese] as const;
  }),
  edit: '{company}_{lastName}{firstName}_{country}_{zip}_{province}_{city}_{address1}_{address2}_{phone}',
  show: '{country}_〒{zip}_{province}{city}_{address1}_{address2}_{company}_{lastName} {firstName}_{phone}',
  zoneLabel: 'Prefecture',
  postalCodeLabel: 'Postal code',
  ownLanguage: 'ja',
};

// La Poste: postal code before the town, on one line; France has no zone in a postal address.
const FRANCE: CountryAddressData = {
  zones: [],
  edit: '{firstName}{lastName}_{company}_{address1}_{address2}_{zip}{city}_{country}_{phone}',
  show: '{firstName} {lastName}_{company}_{address1}_{address2}_{zip} {city}_{country}_{phone}',
  zoneLabel: 'Region',
  postalCodeLabel: 'Postal code',
};

// Royal Mail: post town and postcode on lines of their own.
const UNITED_KINGDOM: CountryAddressData = {
  zones: [],
  edit: '{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{zip}_{country}_{phone}',
  show: '{firstName} {lastName}_{company}_{address1}_{address2}_{city}_{zip}_{country}_{phone}',
  zoneLabel: 'County',
  postalCodeLabel: 'Postcode',
};

/**
 * Used for codes without an entry of their own. With an empty zone list a province code finds no
 * name, so it prints as nothing.
 */
const DEFAULT: CountryAddressData = {
  zones: [],
  edit: DEFAULT_EDIT_TEMPLATE,
  show: DEFAULT_SHOW_TEMPLATE,
  zoneLabel: 'Region',
  postalCodeLabel: 'Postal code',
};

/**
 * Keys must be upper case, because the lookup upper-cases the requested code before it searches.
 */
export const COUNTRY_ADDRESS_DATA: Readonly<Record<string, CountryAddressData>> = {
  CA: CANADA,
  US: UNITED_STATES,
  JP: JAPAN,
  FR: FRANCE,
  GB: UNITED_KINGDOM,
};

/**
 * Label texts are English whatever the locale; only the zone and postal code labels depend on the
 * country.
 */
function labels(data: CountryAddressData): CountryLabels {
  return {
    firstName: 'First name',
    lastName: 'Last name',
    company: 'Company',
    address1: 'Address',
    address2: 'Apartment, suite, etc.',
    city: 'City',
    zone: data.zoneLabel,
    country: 'Country/region',
    postalCode: data.postalCodeLabel,
    phone: 'Phone',
  };
}

function countryName(code: string, locale: string): string {
  try {
    // Intl throws a RangeError for a malformed locale or region code, an empty one included, and
    // the catch then returns the code as the name. A well-formed code without a known name also
    // yields the code, through the fallback option.
    return new Intl.DisplayNames([locale, 'en'], { type: 'region', fallback: 'code' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/**
 * A country record for address printing and forms, with names in the locale. Countries without data
 * of their own take the default templates and no zones.
 */
export function getCountryAddressData(code: string, locale = 'en'): Country {
  const upper = code.toUpperCase();
  // 'ca' arrives here as 'CA' and finds Canada, while 'DE' has no entry and takes the default
  // layout.
  const data = Object.hasOwn(COUNTRY_ADDRESS_DATA, upper) ? COUNTRY_ADDRESS_DATA[upper] : DEFAULT;
  // A prefix test on the lower-cased locale, so 'ja', 'ja-JP' and 'JA' all select the Japanese
  // zone names.
  const ownLanguage = data.ownLanguage !== undefined && locale.toLowerCase().startsWith(data.ownLanguage);
  // A zone without a third entry keeps its English name even in the own language. JP-13 is named
  // 東京都 for 'ja' and Tokyo for 'en'.
  const zones: Zone[] = data.zones.map(([zoneCode, english, own]) => ({
    code: zoneCode,
    name: ownLanguage && own ? own : english,
  }));
  // The record, its zones and its labels are built anew on each call, so changing a result leaves
  // the shared tables as they are.
  return {
    code: upper,
    name: countryName(upper, locale),
    zones,
    labels: labels(data),
    formatting: { edit: data.edit, show: data.show },
  };
}
