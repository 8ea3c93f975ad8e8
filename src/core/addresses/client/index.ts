export { addressServiceSettings, GRAPHQL_ENDPOINT, GraphqlOperationName, HEADERS } from './endpoint';
export { loadCountries as loadCountryList, loadCountry } from './countryLoader';
export { AddressFormatter } from './AddressFormatter';
export { ABORT_ERROR, loadCountries, useCountries, type CountriesState } from './useCountries';
export {
  AddressServiceProvider,
  createAddressFetchClient,
  getAddressFetchClient,
  useAddressServiceClient,
} from './addressFetchClient';
