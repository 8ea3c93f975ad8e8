import { useMemo } from 'react';
import type { DateRangeValue } from '@app/design-system/search/query';
import { buildAutomationsSearchQuery } from './automationsListModel';

/** The list's search query: the text, then the created-at range and the chosen statuses. */
export function useAutomationsFormattedSearchQuery(
  searchText = '',
  statuses: readonly string[],
  createdAt: DateRangeValue | undefined,
): string {
  return useMemo(
    () => buildAutomationsSearchQuery(searchText, statuses, createdAt),
    [searchText, statuses, createdAt],
  );
}
