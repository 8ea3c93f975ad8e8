import { useMemo } from 'react';
import { createRepo, isLoadingOrUnasked, query, useLocalStore } from '@app/core/store';
import HSCodeList from '@app/schema/generated/HSCodeList';
import { useHSCodeClient } from '../hsCodeClient';
import type { HsCode } from '../hsCodeListDisplay';

const NO_CODES: readonly HsCode[] = [];

/** The HS code service's client, not the session's. */
function useHSCodeRuntime() {
  const client = useHSCodeClient();
  return useMemo(() => ({ client }), [client]);
}

type HSCodeSearchState = {
  /** Trimmed; an empty text asks nothing. */
  readonly searchText: string;
};

export const hsCodeSearchRepo = createRepo({
  name: 'HSCodeSearchScreen',
  initial: (): HSCodeSearchState => ({ searchText: '' }),
  useRuntime: useHSCodeRuntime,
})
  .middleware((store, { client }) =>
    query({ client, query: HSCodeList })
      .map((answer) => answer?.hsCodes.map(({ code, description }) => ({ code, description })) ?? NO_CODES)
      .attach(store, 'hsCodesQuery'),
  )
  .operations((store) => {
    const ask = () => {
      const { searchText } = store.get();
      if (searchText === '') store.hsCodesQuery.cancel();
      else void store.hsCodesQuery.query({ query: searchText });
    };
    return {
      /** Asks for the text the store opened with. */
      start: ask,
      setSearch: (text: string) => {
        const searchText = text.trim();
        // The same text again (a blank added at its end) asks nothing new.
        if (searchText === store.get().searchText) return;
        store.update({ searchText });
        ask();
      },
      refetch: () => store.hsCodesQuery.refetch(),
    };
  });

/** The screen's own search, opened on the text it was given. */
export function useHSCodeSearchStore(initialQuery = '') {
  return useLocalStore(hsCodeSearchRepo, {
    initialize: () => ({ searchText: initialQuery }),
    onInit: (store) => store.start(),
  }).store;
}

type HSCodeSearchView = ReturnType<ReturnType<typeof useHSCodeSearchStore>['get']>;

/** What the list shows: nothing for an empty text, not the answer to an earlier one. */
export function selectHSCodeSearch({ searchText, hsCodesQuery: { data, status } }: HSCodeSearchView) {
  if (searchText === '') return { searchText, hsCodes: NO_CODES, loading: false, refetching: false };
  // Loading too before the first request has gone out.
  const loading = isLoadingOrUnasked(status);
  return { searchText, hsCodes: data, loading, refetching: status.isRefetching, error: status.error };
}
