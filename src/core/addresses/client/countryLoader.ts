/*
 * Fetches countries from the address service over GraphQL, either one by its code or the list for
 * a locale. Both loaders fill in the query variables and hand them to one shared POST helper,
 * which turns an HTTP failure, reported GraphQL errors or absent data into a thrown Error. Each
 * loader then checks its own result field, so a caller gets usable data or a rejected promise.
 */
import type { Country } from '../types';
import { GRAPHQL_ENDPOINT, GraphqlOperationName, HEADERS, addressServiceSettings } from './endpoint';

const COUNTRY_FIELDS =
  'code name zones { code name } labels { firstName lastName company address1 address2 city zone country postalCode phone } formatting { edit show }';

const COUNTRIES_QUERY = `query ${GraphqlOperationName.Countries}($locale: String!, $includeHiddenZones: Boolean) { countries(locale: $locale, includeHiddenZones: $includeHiddenZones) { ${COUNTRY_FIELDS} } }`;
const COUNTRY_QUERY = `query ${GraphqlOperationName.Country}($locale: String!, $countryCode: String!, $includeHiddenZones: Boolean) { country(locale: $locale, countryCode: $countryCode, includeHiddenZones: $includeHiddenZones) { ${COUNTRY_FIELDS} } }`;

async function post<T>(operationName: string, query: string, variables: Record<string, unknown>): Promise<T> {
  // Both the fetch function and the endpoint are read from the settings at call time, so a change
  // to either applies from the next request on.
  const response = await addressServiceSettings.fetch(GRAPHQL_ENDPOINT(), {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify({ operationName, query, variables }),
  });
  if (!response.ok) throw new Error(`The address service answered HTTP ${response.status}`);
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  // GraphQL can report errors under HTTP 200, so the status check alone is not enough. Errors
  // reject the call even when partial data came with them.
  if (body.errors?.length || !body.data)
    throw new Error(
      `The address service failed: ${body.errors?.map((e) => e.message).join('; ') ?? 'no data'}`,
    );
  return body.data;
}

export async function loadCountry(
  locale: string,
  countryCode: string,
  options: { includeHiddenZones?: boolean } = {},
): Promise<Country> {
  const data = await post<{ country: Country | null }>(GraphqlOperationName.Country, COUNTRY_QUERY, {
    locale,
    countryCode,
    includeHiddenZones: options.includeHiddenZones ?? false,
  });
  // An unknown code can come back as null without a GraphQL error; throwing here keeps null out of
  // the return type.
  if (!data.country) throw new Error(`The address service knows no country "${countryCode}"`);
  return data.country;
}

export async function loadCountries(
  locale: string,
  options: { includeHiddenZones?: boolean } = {},
): Promise<Country[]> {
  const data = await post<{ countries: Country[] }>(GraphqlOperationName.Countries, COUNTRIES_QUERY, {
    locale,
    includeHiddenZones: options.includeHiddenZones ?? false,
  });
  if (!Array.isArray(data.countries)) throw new Error('The address service gave no country list');
  return data.countries;
}
