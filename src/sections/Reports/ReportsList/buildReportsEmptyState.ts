/** What stands in the rows' place when none are visible. */
export type ReportsEmptyKind = 'error' | 'noReports' | 'noResults';

export function buildReportsEmptyState(input: {
  readonly failed: boolean;
  readonly hasReports: boolean;
  readonly searchText: string;
  readonly isFiltered: boolean;
}): ReportsEmptyKind {
  // A failure with reports loaded shows as a banner over them, not in their place.
  if (input.failed && !input.hasReports) return 'error';
  if (!input.hasReports && input.searchText === '' && !input.isFiltered) return 'noReports';
  return 'noResults';
}
