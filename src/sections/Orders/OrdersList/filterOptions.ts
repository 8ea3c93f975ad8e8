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

/** The kinds of filter the API defines; numbered, and `FilterType[2]` names the kind. */
export enum FilterType {
  TextField = 0,
  Range = 1,
  ListChoice = 2,
}

/** Where a filter's choices are searched. */
export enum SearchStrategy {
  None = 'NONE',
  ClientSide = 'CLIENT_SIDE',
  ServerSide = 'SERVER_SIDE',
}
