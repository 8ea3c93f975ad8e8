export {
  FieldName,
  FIELDS_MAPPING,
  FIELD_REGEXP,
  DEFAULT_EDIT_TEMPLATE,
  DEFAULT_SHOW_TEMPLATE,
} from './FieldName';
export { buildOrderedFields, formatAddress, renderLineTemplate } from './formatAddress';
export { getCountryAddressData, COUNTRY_ADDRESS_DATA } from './countryData';
export type { Address, Country, CountryLabels, Zone } from './types';
