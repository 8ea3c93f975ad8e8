import { useMemo } from 'react';
import HSCodeList from '@app/schema/generated/HSCodeList';
import { useHSCodeQuery } from './hsCodeClient';
import type { HsCode } from './hsCodeListDisplay';

/** The codes for a search text, in the service's order; empty while there is no answer. */
export function useHSCodeSearchQuery(searchText: string, options: { readonly skip?: boolean } = {}) {
  const query = useHSCodeQuery(HSCodeList, { variables: { query: searchText }, skip: options.skip });
  const hsCodes = useMemo<readonly HsCode[]>(
    () => query.response?.data.hsCodes.map(({ code, description }) => ({ code, description })) ?? [],
    [query.response],
  );
  return {
    hsCodes,
    loading: query.loading,
    refetch: query.refetch,
    refetching: query.refetching,
    error: query.error,
  };
}
