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
 * Creates the fulfilment. Only a clean answer succeeds; a refusal or a failure keeps the screen and what the
 * user chose, with the reason to read.
 */
export function useMarkAsFulfilledMutation(onSuccess: () => void) {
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
      try {
        const { data, error } = await mutate({
          variables: { fulfillment: buildFulfillmentCreateInput(input) },
        });
        const [refusal] = data?.fulfillmentCreate?.userErrors ?? [];
        if (refusal) setErrorMessage(refusal.message);
        else if (error || !data?.fulfillmentCreate?.fulfillment)
          setErrorMessage(failureMessage(error).message);
        else onSuccess();
      } catch (error) {
        setErrorMessage(failureMessage(error).message);
      } finally {
        inFlight.current = false;
        setMutating(false);
      }
    },
    [mutate, failureMessage, onSuccess],
  );
  return { submit, mutating, errorMessage, clearError: () => setErrorMessage(undefined) };
}
