/** One order of a list: `key` in the list's own terms ("updated_at_desc"), `label` as the picker shows it. */
export interface SortOption {
  readonly key: string;
  readonly label: string;
}

/** What a sortable list hands its search bar. */
export interface SortRecord {
  readonly options: readonly SortOption[];
  readonly defaultOption: string;
  readonly appliedOption: string;
  readonly onAppliedOptionChange: (key: string) => void;
}
