import { useCallback, useEffect } from 'react';
import { useSelector } from '@app/core/store';
import { NUMBER_OF_CHANNELS, NUMBER_OF_LOCATIONS } from '../constants';
import { selectPrerequisitesStatus, type ProductDetailsStore } from '../../domain';
import { prerequisiteIdsOf } from './creationPrerequisites';

const skipped = { error: undefined, loading: false, refetching: false };

/** The locations and channels a new product is created at; an existing product (any id, even empty) never asks. */
export function useProductCreatePrerequisites(productId: string | undefined, store: ProductDetailsStore) {
  const skip = productId !== undefined;
  useEffect(() => {
    if (!skip)
      void store.loadPrerequisites(
        { numberOfLocations: NUMBER_OF_LOCATIONS, numberOfChannels: NUMBER_OF_CHANNELS },
        prerequisiteIdsOf,
      );
  }, [skip, store]);
  const status = useSelector(store, selectPrerequisitesStatus);
  const shown = skip ? skipped : status;
  const refetchPrerequisites = useCallback(
    () => (skip ? Promise.resolve() : store.refetchPrerequisites(prerequisiteIdsOf)),
    [skip, store],
  );
  return {
    prerequisiteError: shown.error,
    // Loading too in the render before the query starts.
    loadingPrerequisites:
      !skip && (shown.loading || store.get().prerequisitesQuery.status.options === undefined),
    refetchingPrerequisites: shown.refetching,
    refetchPrerequisites,
  };
}
