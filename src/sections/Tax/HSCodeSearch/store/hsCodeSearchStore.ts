import { useMemo } from 'react';
import { createRepo, query, useLocalStore } from '@app/core/store';
import HSCodeList from '@app/schema/generated/HSCodeList';
import { useHSCodeClient } from '../hsCodeClient';
import type { HsCode } from '../hsCodeListDisplay';

const NO_CODES: readonly HsCode[] = [];

/** The HS code service's client, not the session's. */
function useHSCodeRuntime() {
  const client = useHSCodeClient();
  return useMemo(() => ({ client }), [client]);
}

export const hsCodeSearchRepo = createRepo({
  name: 'HSCodeSearchScreen',
  initial: () => ({}),
  useRuntime: useHSCodeRuntime,
})
  .middleware((store, { client }) =>
    query({ client, query: HSCodeList })
      .map((answer) => answer?.hsCodes.map(({ code, description }) => ({ code, description })) ?? NO_CODES)
      .attach(store, 'hsCodesQuery'),
  )
  .operations((store) => ({
    search: (searchText: string) => store.hsCodesQuery.query({ query: searchText }),
    cancel: () => store.hsCodesQuery.cancel(),
    refetch: () => store.hsCodesQuery.refetch(),
  }));

export const useHSCodeSearchStore = () => useLocalStore(hsCodeSearchRepo).store;
