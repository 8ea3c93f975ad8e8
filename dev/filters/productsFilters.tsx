/*
 * Turns one read-only filter state into two forms: entries with controls and tags for the list,
 * and typed values for the search query formatter. Each control reports its change as a partial
 * state with a single field, which the caller has to merge into the rest. Both forms use the keys
 * vendor, status and created_at.
 */
import type { FilterEntry } from '@app/design-system/search/filters';
import { DateRangeFilter, OptionListFilter } from '@app/design-system/search/sortAndFilter';
import type { DateRangeValue, SearchQueryFilter } from '@app/design-system/search/query';
import { formatCalendarDate } from '@app/design-system/search/query';

export interface ProductsFilterState {
  readonly vendors: readonly string[];
  readonly statuses: readonly string[];
  /**
   * Undefined means no date filter. Otherwise it is a range name such as pastWeek, or an object
   * whose start and end dates may each be absent.
   */
  readonly createdAt?: DateRangeValue;
}

/**
 * Serves as both the starting state and the reset value, so leaving createdAt out is what clears
 * the date on a reset.
 */
export const emptyProductsFilters: ProductsFilterState = { vendors: [], statuses: [] };

export const STATUS_OPTIONS = [
  { value: 'active', label: 'Active' },
  { value: 'draft', label: 'Draft' },
  { value: 'archived', label: 'Archived' },
] as const;

const DATE_LABELS: Readonly<Record<string, string>> = {
  pastWeek: 'Past week',
  pastMonth: 'Past month',
  pastYear: 'Past year',
};

/**
 * Returns undefined when there is nothing to tell: no value, or a custom range with neither date.
 * A range with only a start date reads as that date followed by "– …".
 */
function dateTag(value: DateRangeValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  // A range name that has no label is shown as it stands.
  if (typeof value === 'string') return DATE_LABELS[value] ?? value;
  const start = value.startDate ? formatCalendarDate(value.startDate) : undefined;
  const end = value.endDate ? formatCalendarDate(value.endDate) : undefined;
  return start || end ? `${start ?? '…'} – ${end ?? '…'}` : undefined;
}

/** The filters of the demo products list, built the way the products list builds its own. */
export function buildProductsFilterEntries(
  state: ProductsFilterState,
  vendorOptions: readonly string[],
  change: (next: Partial<ProductsFilterState>) => void,
): FilterEntry[] {
  // All chosen vendors share one tag: Acme and Birch become "Acme, Birch". An empty selection
  // gives an empty string, which yields no tag below.
  const vendorTag = state.vendors.join(', ');
  // Walks the options instead of the selection, so the labels keep the options' order: archived
  // and active, picked in that order, still read "Active, Archived".
  const statusTag = STATUS_OPTIONS.filter((option) => state.statuses.includes(option.value))
    .map((option) => option.label)
    .join(', ');
  const createdTag = dateTag(state.createdAt);
  return [
    {
      key: 'vendor',
      label: 'Vendor',
      filter: (
        <OptionListFilter
          allowMultiple
          allowSearch
          options={vendorOptions.map((vendor) => ({ value: vendor, label: vendor }))}
          selected={state.vendors}
          onChange={(vendors) => change({ vendors })}
          emptyStateLabels={{ noOptions: 'No vendors found', noMatches: 'No matching vendors found' }}
        />
      ),
      active: state.vendors.length > 0,
      appliedOptions: vendorTag ? [vendorTag] : [],
      // The single tag stands for the whole selection, so deleting it clears every vendor at once.
      onOptionDelete: () => change({ vendors: [] }),
    },
    {
      key: 'status',
      label: 'Status',
      filter: (
        <OptionListFilter
          allowMultiple
          options={STATUS_OPTIONS}
          selected={state.statuses}
          onChange={(statuses) => change({ statuses })}
        />
      ),
      active: state.statuses.length > 0,
      appliedOptions: statusTag ? [statusTag] : [],
      onOptionDelete: () => change({ statuses: [] }),
    },
    {
      key: 'created_at',
      label: 'Created',
      filter: (
        <DateRangeFilter
          supportedRanges={['pastWeek', 'pastMonth', 'pastYear', 'custom']}
          selectedRange={state.createdAt}
          onChange={(createdAt) => change({ createdAt })}
        />
      ),
      active: createdTag !== undefined,
      appliedOptions: createdTag ? [createdTag] : [],
      // The key must be present with the value undefined: the caller spreads this over the old
      // state, and an empty object would leave the old date in place.
      onOptionDelete: () => change({ createdAt: undefined }),
    },
  ];
}

/**
 * Lists all three filters even when unset, so the formatter receives empty arrays or an undefined
 * date range.
 */
export function productsSearchFilters(state: ProductsFilterState): SearchQueryFilter[] {
  return [
    { type: 'multiSelect', key: 'vendor', value: state.vendors, connective: 'or' },
    { type: 'multiSelect', key: 'status', value: state.statuses, connective: 'or' },
    { type: 'dateRange', key: 'created_at', value: state.createdAt },
  ];
}
