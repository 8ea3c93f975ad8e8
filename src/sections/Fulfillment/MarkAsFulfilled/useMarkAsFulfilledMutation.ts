import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import MarkAsFulfilled from '@app/schema/generated/MarkAsFulfilled';
import { convertLineItemDetailsToInput, type LineItemDetails } from '../lineItems/fulfillmentState';
import { buildMutationInput, type TrackingInfo } from '../tracking/trackingModel';

export interface MarkAsFulfilledSubmit {
  readonly fulfillmentOrderId: string;
  readonly lineItemDetails: LineItemDetails;
  readonly originalTrackingInfo: TrackingInfo;
  readonly currentTrackingInfo?: TrackingInfo;
}

export function buildFulfillmentCreateInput(submit: MarkAsFulfilledSubmit) {
  const notify =
    submit.currentTrackingInfo?.shouldNotifyCustomer ?? submit.originalTrackingInfo.shouldNotifyCustomer;
  const canNotify =
    submit.currentTrackingInfo?.canNotifyCustomer ?? submit.originalTrackingInfo.canNotifyCustomer;
  return {
    lineItemsByFulfillmentOrder: [
      {
        fulfillmentOrderId: submit.fulfillmentOrderId,
        fulfillmentOrderLineItems: convertLineItemDetailsToInput(submit.lineItemDetails),
      },
    ],
    trackingInfo: buildMutationInput(submit.originalTrackingInfo, submit.currentTrackingInfo),
    notifyCustomer: Boolean(canNotify && notify),
  };
}

/**
 * Creates the fulfilment. Only a clean answer succeeds; a refusal keeps the screen and what the user chose,
 * with the reason to read. When the answer is lost or unclear the fulfilment may exist all the same, and a
 * second press would only be refused: `wasFulfilled` reads the fulfilment order again, and one it finds done
 * succeeds; otherwise the failure shows and the user may try again.
 */
export function useMarkAsFulfilledMutation(
  onSuccess: () => void,
  wasFulfilled?: (input: MarkAsFulfilledSubmit) => Promise<boolean | undefined>,
) {
  const mutate = useMutation(MarkAsFulfilled, { triggerAction: { scope: 'Order', variant: 'update' } });
  const failureMessage = useFailureMessage();
  const [mutating, setMutating] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const inFlight = useRef(false);
  const submit = useCallback(
    async (input: MarkAsFulfilledSubmit) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setMutating(true);
      setErrorMessage(undefined);
      const unclear = async (failure: unknown) => {
        const done = wasFulfilled ? await wasFulfilled(input).catch(() => undefined) : undefined;
        if (done === true) onSuccess();
        else setErrorMessage(failureMessage(failure).message);
      };
      try {
        let answer: Awaited<ReturnType<typeof mutate>>;
        try {
          answer = await mutate({ variables: { fulfillment: buildFulfillmentCreateInput(input) } });
        } catch (error) {
          await unclear(error);
          return;
        }
        const { data, error } = answer;
        const [refusal] = data?.fulfillmentCreate?.userErrors ?? [];
        if (refusal) setErrorMessage(refusal.message);
        else if (error || !data?.fulfillmentCreate?.fulfillment) await unclear(error);
        else onSuccess();
      } finally {
        inFlight.current = false;
        setMutating(false);
      }
    },
    [mutate, failureMessage, onSuccess, wasFulfilled],
  );
  return { submit, mutating, errorMessage, clearError: () => setErrorMessage(undefined) };
}
