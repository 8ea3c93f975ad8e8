/*
 * Checks which empty view is chosen, with one generated test per table row that varies the
 * failure, the loaded reports, the search and the filters.
 */
import { describe, expect, it } from 'vitest';
import { buildReportsEmptyState } from './buildReportsEmptyState';

describe('buildReportsEmptyState', () => {
  // In the second row the request failed but reports are loaded, so the failure is passed over and
  // the result is `noResults`.
  it.each([
    { failed: true, hasReports: false, searchText: '', isFiltered: false, kind: 'error' },
    { failed: true, hasReports: true, searchText: 'tax', isFiltered: false, kind: 'noResults' },
    { failed: false, hasReports: false, searchText: '', isFiltered: false, kind: 'noReports' },
    { failed: false, hasReports: false, searchText: '', isFiltered: true, kind: 'noResults' },
    { failed: false, hasReports: false, searchText: 'tax', isFiltered: false, kind: 'noResults' },
    { failed: false, hasReports: true, searchText: '', isFiltered: false, kind: 'noResults' },
  ] as const)(
    '$kind when failed=$failed, reports=$hasReports, search="$searchText", filtered=$isFiltered',
    ({ kind, ...input }) => {
      expect(buildReportsEmptyState(input)).toBe(kind);
    },
  );
});
