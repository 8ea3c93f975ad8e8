import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import MarkOrderCaptureAsAccepted from '@app/schema/generated/MarkOrderCaptureAsAccepted';
import type { CurrencyCode } from '@app/schema/generated/types/admin';

/** The messages of the user errors, or the error of an answer or a request that failed. */
export type CaptureFailure = readonly string[] | unknown;

/**
 * One capture. Only a clean answer succeeds on its own word: an answer carrying a GraphQL error, or none for
 * the capture, never closes the screen as if the money had been taken. When the answer is lost or unclear,
 * the capture may still have gone through: `wasCaptured` reads the order again, and a capture it finds taken
 * succeeds, where pressing again would only be refused; one it does not find fails.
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
      wasCaptured?: () => Promise<boolean | undefined>,
    ) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setMutating(true);
      const settle = (report: () => void) => {
        inFlight.current = false;
        setMutating(false);
        report();
      };
      const lost = async (failure: unknown) => {
        const taken = wasCaptured ? await wasCaptured().catch(() => undefined) : undefined;
        settle(() => (taken === true ? onSuccess() : onFailure(failure)));
      };
      let answer: Awaited<ReturnType<typeof capture>>;
      try {
        answer = await capture({
          variables: { input: { id: orderId, parentTransactionId, amount: String(amount), currency } },
        });
      } catch (error) {
        await lost(error);
        return;
      }
      const userErrors = answer.data?.orderCapture?.userErrors ?? [];
      if (userErrors.length > 0) settle(() => onFailure(userErrors.map((userError) => userError.message)));
      else if (!answer.data?.orderCapture) await lost(answer.error ?? new Error('No capture in the answer'));
      // A capture beside an error may have taken the money, and pressing again would only be refused: the
      // order read again tells which.
      else if (answer.error) await lost(answer.error);
      else settle(onSuccess);
    },
    [capture],
  );
  return { mutating, submit };
}
