export type QueryParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryParamValue[]
  | { readonly [key: string]: QueryParamValue };

export type QueryParams = Readonly<Record<string, QueryParamValue>>;

function isRecord(value: QueryParamValue): value is { readonly [key: string]: QueryParamValue } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Null and undefined become an empty value, so the name still reaches the page.
const asText = (value: QueryParamValue): string => (value == null ? '' : String(value));

function add(
  search: URLSearchParams,
  name: string,
  value: QueryParamValue,
  encode: (text: string) => string,
): void {
  if (Array.isArray(value)) {
    for (const item of value) search.append(`${name}[]`, encode(asText(item as QueryParamValue)));
  } else if (isRecord(value)) {
    for (const [key, nested] of Object.entries(value)) {
      const nestedName = `${name}[${key}]`;
      if (Array.isArray(nested) || isRecord(nested)) add(search, nestedName, nested, encode);
      else search.append(nestedName, encode(asText(nested)));
    }
  } else {
    search.append(name, encode(asText(value)));
  }
}

/**
 * The URL with `params` appended after its existing query. URLSearchParams percent-encodes every
 * name and value, so a value can never add parameters or change the path; `encode` applies
 * `encodeURIComponent` once more for pages that decode twice.
 */
export function withQueryParams(url: string, params?: QueryParams | null, encode = false): string {
  if (!params || Object.keys(params).length === 0) return url;
  // The fragment goes last whether or not the URL already has a query; a query after it would
  // become part of the fragment and never reach the page.
  const hashIndex = url.indexOf('#');
  const beforeFragment = hashIndex >= 0 ? url.slice(0, hashIndex) : url;
  const fragment = hashIndex >= 0 ? url.slice(hashIndex) : '';
  const [base, existing = ''] = beforeFragment.split('?');
  const search = new URLSearchParams(existing);
  const step = encode ? encodeURIComponent : (text: string) => text;
  for (const [name, value] of Object.entries(params)) add(search, name, value, step);
  return `${base}?${search.toString()}${fragment}`;
}
