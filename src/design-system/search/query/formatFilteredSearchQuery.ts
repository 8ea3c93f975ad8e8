import {
  buildFilterableDateRangeSearchTerms,
  buildFilterableNumericRangeSearchTerms,
} from './buildSearchTerms';
import { formatSearchQuery } from './formatSearchQuery';
import { bareSearchValue, quoteSearchValue } from './quoteSearchValue';
import type { SearchQueryFilter, SearchQueryMember } from './types';

export interface FilteredSearchQueryInput {
  readonly searchText: string;
  readonly filters: readonly SearchQueryFilter[];
  /** The zone in which custom dates are read as calendar dates; the device's zone when absent. */
  readonly timeZone?: string;
}

// processed_at takes date symbols and comparisons, which the API reads only unquoted.
const BARE_MULTI_SELECT_KEY = 'processed_at';

function filterMember(
  filter: SearchQueryFilter,
  timeZone: string | undefined,
): SearchQueryMember | undefined {
  switch (filter.type) {
    case 'singleSelect':
      return filter.value
        ? { key: filter.key, comparator: 'equal', value: quoteSearchValue(filter.value) }
        : undefined;
    case 'multiSelect': {
      const write = filter.key === BARE_MULTI_SELECT_KEY ? bareSearchValue : quoteSearchValue;
      return {
        connective: filter.connective,
        terms: (filter.value ?? []).map((value) => ({
          key: filter.key,
          comparator: 'equal',
          value: write(value),
        })),
      };
    }
    case 'dateRange':
      return filter.value
        ? buildFilterableDateRangeSearchTerms(filter.key, filter.value, timeZone)
        : undefined;
    case 'numericRange':
      return filter.value == null
        ? undefined
        : buildFilterableNumericRangeSearchTerms(filter.key, filter.value);
  }
}

/** The search text first, then each filter's terms, all joined by AND. Equal inputs give identical texts. */
export function formatFilteredSearchQuery({
  searchText,
  filters,
  timeZone,
}: FilteredSearchQueryInput): string {
  const terms: SearchQueryMember[] = [searchText];
  for (const filter of filters) {
    const member = filterMember(filter, timeZone);
    if (member !== undefined) terms.push(member);
  }
  return formatSearchQuery({ connective: 'and', terms });
}
