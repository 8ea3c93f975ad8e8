import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { additionalDetailsRepo } from './store/additionalDetailsStore';

/** The event's details from the sheet's own store, asked for again when the event changes. */
export function useAdditionalDetails(event: { readonly id: string }) {
  const { store } = useLocalStore(additionalDetailsRepo);
  useEffect(() => void store.load(event.id), [store, event.id]);
  const { data: items, status } = useSelector(store, (state) => state.detailsQuery);
  // Loading from the first frame, before the request has gone.
  return { loading: status.isLoading || !status.options, items, refetch: () => void store.refetch() };
}
