import { useEffect } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useDebounce } from '@app/core/utils/useDebounce';
import type { TrackingCarrier } from '../tracking/trackingModel';
import { CARRIER_GUESS_DEBOUNCE_MS } from '../tracking/useTrackingCarriers';
import type { UploadReturnLabelStore } from './store/uploadReturnLabelStore';

/** What the return already has, as the screen's store read it. */
export function useReturnSavedInfoQuery(store: UploadReturnLabelStore) {
  const { data, status } = useSelector(store, (state) => state.savedInfoQuery);
  return {
    // Loading from the first drawing: the store asks once it is open.
    loading: isLoadingOrUnasked(status),
    returnSavedInfo: data,
    refetching: status.isRefetching,
    refetch: store.refetch,
    error: status.error,
  };
}

/** Has the carrier guessed once the number has stayed unchanged for a moment. */
export function useUpdateShippingCarrierForTrackingNumber({
  store,
  trackingNumber,
  skip,
  updateSelectedCarrier,
}: {
  readonly store: Pick<UploadReturnLabelStore, 'guessCarrier'>;
  readonly trackingNumber: string;
  readonly skip: boolean;
  readonly updateSelectedCarrier: (carrier: TrackingCarrier) => void;
}): void {
  const number = useDebounce(trackingNumber, CARRIER_GUESS_DEBOUNCE_MS);
  // Until the first pause the settled number is still empty, and carriers for no number are all of them.
  const asks = !skip && number.trim() !== '';
  useEffect(() => {
    if (!asks) return;
    void store.guessCarrier(number).then((carrier) => {
      if (carrier) updateSelectedCarrier(carrier);
    });
  }, [store, asks, number, updateSelectedCarrier]);
}

/** Creates the return's delivery the first time, and changes that delivery afterwards. */
export function useUpsertReturnLabel(store: Pick<UploadReturnLabelStore, 'upsert'>) {
  return store.upsert;
}
