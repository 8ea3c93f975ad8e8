import { useEffect } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { HsCode } from './hsCodeListDisplay';
import { useHSCodeSearchStore } from './store/hsCodeSearchStore';

const NO_CODES: readonly HsCode[] = [];

/** The codes for a search text, in the service's order; empty while there is no answer. */
export function useHSCodeSearchQuery(searchText: string, options: { readonly skip?: boolean } = {}) {
  const store = useHSCodeSearchStore();
  const skip = options.skip === true;
  useEffect(() => {
    if (skip) store.cancel();
    else void store.search(searchText);
  }, [store, skip, searchText]);
  const { data, status } = useSelector(store, (state) => state.hsCodesQuery);
  // A skipped search shows nothing, not the answer to an earlier text.
  if (skip) return { hsCodes: NO_CODES, loading: false, refetch: store.refetch, refetching: false };
  return {
    hsCodes: data,
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    refetch: store.refetch,
    refetching: status.isRefetching,
    error: status.error,
  };
}
