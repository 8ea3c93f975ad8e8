import { parseGIDModelId } from '@app/core/gid';
import {
  formatFilteredSearchQuery,
  tidySearchText,
  type SearchQueryFilter,
} from '@app/design-system/search/query';
import type { AppliedFilters } from './filterOptions';

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The filters of the applied options: date ranges first, then the other keys in the order they first appear. */
export function filtersOfOptions(applied: AppliedFilters | undefined): SearchQueryFilter[] {
  if (!applied) return [];
  const valuesByKey = new Map<string, string[]>();
  const dateRanges: SearchQueryFilter[] = [];
  const rangeKeys = new Set<string>();
  for (const option of applied.options) {
    const values = valuesByKey.get(option.key) ?? [];
    values.push(option.value);
    valuesByKey.set(option.key, values);
    if (option.rangeOptions) {
      const { startDate, endDate } = option.rangeOptions;
      rangeKeys.add(option.key);
      dateRanges.push({
        type: 'dateRange',
        key: option.key,
        value: {
          startDate: isDate(startDate) ? startDate : undefined,
          endDate: isDate(endDate) ? endDate : undefined,
        },
      });
    }
  }
  const others: SearchQueryFilter[] = [];
  for (const [key, values] of valuesByKey) {
    if (rangeKeys.has(key)) continue;
    others.push(
      values.length > 1
        ? { type: 'multiSelect', key, value: values, connective: key === 'processed_at' ? 'and' : 'or' }
        : { type: 'singleSelect', key, value: values[0] },
    );
  }
  return [...dateRanges, ...others];
}

/**
 * The `query` of the orders list: the location term, what the user typed, and one term per filter. Typed
 * text is tidied first, so a half-typed term or a stray bracket never makes the whole search fail.
 */
export function buildOrdersListQuery(
  searchText: string | undefined,
  location: { readonly id?: string } | undefined,
  applied: AppliedFilters | undefined,
): string | undefined {
  const typed = searchText === undefined ? undefined : tidySearchText(searchText);
  let text = typed;
  const locationId = location?.id ? parseGIDModelId(location.id) : undefined;
  if (locationId) {
    const field = typed?.includes('delivery_method') ? 'fulfillment_location_id' : 'reference_location_id';
    text = `${field}:${locationId} ${typed ?? ''}`;
  }
  const filters = filtersOfOptions(applied);
  if (filters.length === 0) return text;
  return formatFilteredSearchQuery({ searchText: text ?? '', filters });
}
