import { useEffect, useRef } from 'react';
import { useOrdersListAnalytics } from '../bulkActions/useOrdersListAnalytics';

/**
 * Reports each query the list ran with filters applied once it has answered, with whether it succeeded.
 * `ranFiltered` changes identity with every query the list starts.
 */
export function useTrackFilteredQuery(
  ranFiltered: { readonly filtered: boolean } | undefined,
  isLoading: boolean,
  failed: boolean,
): void {
  const { trackFilteredQuery } = useOrdersListAnalytics();
  const pending = useRef(false);
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    pending.current = ranFiltered?.filtered ?? false;
  }, [ranFiltered]);
  useEffect(() => {
    const answered = wasLoading.current && !isLoading;
    wasLoading.current = isLoading;
    if (!answered || !pending.current) return;
    pending.current = false;
    trackFilteredQuery(!failed);
  }, [isLoading, failed, trackFilteredQuery]);
}
