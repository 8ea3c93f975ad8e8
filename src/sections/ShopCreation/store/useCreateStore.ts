import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import type { ShopCreationState, ShopCreationStore } from './shopCreationStore';

const selectCreation = ({ inFlight, error }: ShopCreationState) => ({ inFlight, error });

/** The creation as the flow's store runs it: whether it is in flight, its last error and its operations. */
export function useCreateStore(store: ShopCreationStore) {
  const { inFlight, error } = useSelector(store, selectCreation);
  return useMemo(
    () => ({
      inFlight,
      error,
      createStore: store.createStore,
      retry: store.retry,
      resetError: store.resetError,
    }),
    [inFlight, error, store],
  );
}
