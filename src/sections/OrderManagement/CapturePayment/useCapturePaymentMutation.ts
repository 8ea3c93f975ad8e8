import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import MarkOrderCaptureAsAccepted from '@app/schema/generated/MarkOrderCaptureAsAccepted';
import type { CurrencyCode } from '@app/schema/generated/types/admin';

/** The messages of the user errors, or the error of an answer or a request that failed. */
export type CaptureFailure = readonly string[] | unknown;

/**
 * One capture. Only a clean answer succeeds: an answer carrying a GraphQL error, or none for the capture,
 * fails like a refused capture rather than closing the screen as if the money had been taken.
 */
export function useCapturePaymentMutation() {
  const [mutating, setMutating] = useState(false);
  // A second press before the screen redraws must send nothing either.
  const inFlight = useRef(false);
  const capture = useMutation(MarkOrderCaptureAsAccepted, {
    triggerAction: { scope: 'Order', variant: 'update' },
  });
  const submit = useCallback(
    async (
      orderId: string,
      parentTransactionId: string,
      amount: number,
      currency: CurrencyCode | undefined,
      onFailure: (failure: CaptureFailure) => void,
      onSuccess: () => void,
    ) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setMutating(true);
      let answer: Awaited<ReturnType<typeof capture>>;
      try {
        answer = await capture({
          variables: { input: { id: orderId, parentTransactionId, amount: String(amount), currency } },
        });
      } catch (error) {
        inFlight.current = false;
        setMutating(false);
        onFailure(error);
        return;
      }
      inFlight.current = false;
      setMutating(false);
      const userErrors = answer.data?.orderCapture?.userErrors ?? [];
      if (userErrors.length > 0) onFailure(userErrors.map((userError) => userError.message));
      else if (answer.error || !answer.data?.orderCapture)
        onFailure(answer.error ?? new Error('No capture in the answer'));
      else onSuccess();
    },
    [capture],
  );
  return { mutating, submit };
}
