/*
 * Sends one capture through the store and turns the outcome it resolves to into one of two
 * callbacks. The `mutating` flag is read from the store, not kept here, so hooks on the same store
 * see the same value.
 */
import { useCallback } from 'react';
import { useSelector } from '@app/core/store';
import type { CurrencyCode } from '@app/schema/generated/types/admin';
import type { CaptureFailure, CapturePaymentStore } from './store/capturePaymentStore';

export type { CaptureFailure } from './store/capturePaymentStore';

/** One capture on the screen's store, reported through the callbacks; `mutating` while one runs. */
export function useCapturePaymentMutation(store: CapturePaymentStore) {
  const mutating = useSelector(store, (state) => state.mutating);
  const submit = useCallback(
    async (
      orderId: string,
      parentTransactionId: string,
      amount: number,
      currency: CurrencyCode | undefined,
      onFailure: (failure: CaptureFailure) => void,
      onSuccess: () => void,
      wasCaptured?: () => Promise<boolean | undefined>,
    ) => {
      const outcome = await store.capture({ orderId, parentTransactionId, amount, currency, wasCaptured });
      // An outcome of neither kind runs neither callback, so a caller must not wait for one of
      // them.
      if (outcome.kind === 'captured') onSuccess();
      else if (outcome.kind === 'failed') onFailure(outcome.failure);
    },
    [store],
  );
  return { mutating, submit };
}
