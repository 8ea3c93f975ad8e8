/** One applied choice of a filter: an API search field, its value and, for a picked date range, its dates. */
export interface FilterOption {
  readonly key: string;
  readonly value: string;
  readonly rangeOptions?: Readonly<Record<string, unknown>>;
}

export interface AppliedFilters {
  readonly options: readonly FilterOption[];
}

export const NO_FILTERS: AppliedFilters = { options: [] };
