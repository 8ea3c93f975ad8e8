import { useEffect, useState } from 'react';
import { useSelector } from '@app/core/store';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { buildDraftOrderListQuery } from './draftOrderFilters';
import type { DraftOrdersStoreInstance } from './store/draftOrdersStore';

/** The admin search text of the store's search and filters, the dates read in the store's zone. */
export function useDraftOrderListQuery(store: DraftOrdersStoreInstance): string {
  const timeZone = useDraftOrdersI18n()[0].defaultTimezone;
  return useSelector(store, (state) => buildDraftOrderListQuery(state, timeZone));
}

/**
 * Runs the list query for the search text. The prefetch only warms the cache, once; the list asks again
 * only when the kept pages answer another text or failed.
 */
export function useDraftOrdersQuery(query: string, prefetch: boolean, store: DraftOrdersStoreInstance) {
  useEffect(() => {
    if (prefetch) store.prefetchDrafts(query);
    else store.loadDrafts(query);
  }, [store, query, prefetch]);
  const { status, data } = useSelector(store, (state) => state.draftOrdersQuery);
  // Rows of the last answer stay while a new search loads or fails; kept as state, set while rendering, so
  // the render that sees the answer keeps it.
  const [kept, keep] = useState(data);
  if (status.hasResponseData && kept !== data) keep(data);
  return { status, drafts: status.hasResponseData ? data : kept };
}

/** Every saved search of the store, all pages of them. */
export function useDraftOrderSavedSearchesQuery(store: DraftOrdersStoreInstance) {
  useEffect(() => store.loadSavedSearches(), [store]);
  const savedSearches = useSelector(store, (state) => state.savedSearchesQuery.data);
  const status = useSelector(store, (state) => state.savedSearchesQuery.status);
  useEffect(() => store.loadRemainingSavedSearches(), [store, status]);
  return { savedSearches };
}
