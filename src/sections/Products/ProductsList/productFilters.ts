/** The filters applied to the products list: the chosen values of each filter. */
export interface ProductFilters {
  readonly vendor: readonly string[];
  readonly tag: readonly string[];
  readonly status: readonly string[];
  readonly availability: readonly string[];
  readonly publishingError: readonly string[];
  readonly productType: readonly string[];
  readonly giftCard: readonly string[];
  readonly bundles: readonly string[];
}

export type ProductFilterKey = keyof ProductFilters;

/** Filters by field as an opener or a deep link fixes them: one value or a list of values per field. */
export type PresetFilters = Partial<Readonly<Record<ProductFilterKey, string | boolean | readonly string[]>>>;

export const PRODUCT_FILTER_KEYS: readonly ProductFilterKey[] = [
  'vendor',
  'tag',
  'status',
  'availability',
  'publishingError',
  'productType',
  'giftCard',
  'bundles',
];

/** The key of the built-in saved search of all products. */
export const SavedSearchAllKey = 'all';

export function emptyFilters(): ProductFilters {
  return {
    vendor: [],
    tag: [],
    status: [],
    availability: [],
    publishingError: [],
    productType: [],
    giftCard: [],
    bundles: [],
  };
}

// A preset may come from a deep link's JSON, so anything but text, a flag or a list of texts is ignored.
function presetValues(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (typeof value === 'boolean') return [String(value)];
  if (Array.isArray(value))
    return value.filter((item): item is string => typeof item === 'string' && item !== '');
  return [];
}

/** The applied filters that a preset stands for; the empty record for no preset. */
export function getAppliedProductFilters(preset: PresetFilters | null | undefined): ProductFilters {
  const filters: Record<ProductFilterKey, readonly string[]> = emptyFilters();
  if (!preset || typeof preset !== 'object') return filters;
  for (const key of PRODUCT_FILTER_KEYS)
    filters[key] = presetValues((preset as Record<string, unknown>)[key]);
  return filters;
}

/**
 * Both records' values per filter, the base's first and without repeats. Filters that send one value send
 * the first, so where both set one the base wins.
 */
export function mergeFilters(base: ProductFilters, added: ProductFilters): ProductFilters {
  const merged: Record<ProductFilterKey, readonly string[]> = emptyFilters();
  for (const key of PRODUCT_FILTER_KEYS) merged[key] = [...new Set([...base[key], ...added[key]])];
  return merged;
}

export function sameFilters(left: ProductFilters, right: ProductFilters): boolean {
  return PRODUCT_FILTER_KEYS.every(
    (key) => left[key].length === right[key].length && left[key].every((value, i) => value === right[key][i]),
  );
}

export function hasAnyFilter(filters: ProductFilters): boolean {
  return PRODUCT_FILTER_KEYS.some((key) => filters[key].length > 0);
}
