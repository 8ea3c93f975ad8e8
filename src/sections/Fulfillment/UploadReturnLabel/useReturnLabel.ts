import { useCallback, useEffect, useMemo } from 'react';
import { useMutation, useQuery } from '@app/core/graphql';
import { useDebounce } from '@app/core/utils/useDebounce';
import ReturnLabelCreate from '@app/schema/generated/ReturnLabelCreate';
import ReturnLabelUpdate from '@app/schema/generated/ReturnLabelUpdate';
import ReturnTrackingInfo from '@app/schema/generated/ReturnTrackingInfo';
import TrackingCarriers from '@app/schema/generated/TrackingCarriers';
import { buildMatchingShippingCarrier, type TrackingCarrier } from '../tracking/trackingModel';
import { CARRIER_GUESS_DEBOUNCE_MS } from '../tracking/useTrackingCarriers';
import {
  buildReturnLabelInput,
  buildReturnSavedInfo,
  type ReturnLabelForm,
  type ReturnSavedInfo,
} from './returnLabelModel';

/** What the return already has; the callback hears of each answer that carries data. */
export function useReturnSavedInfoQuery(
  { returnId }: { readonly returnId: string },
  onSavedInfo: (info: ReturnSavedInfo) => void,
) {
  const query = useQuery(ReturnTrackingInfo, {
    variables: { returnId },
    onCompleted: (response) => {
      const info = buildReturnSavedInfo(response);
      if (info) onSavedInfo(info);
    },
  });
  const returnSavedInfo = useMemo(() => buildReturnSavedInfo(query.response), [query.response]);
  return {
    loading: query.loading,
    returnSavedInfo,
    refetching: query.refetching,
    refetch: query.refetch,
    error: query.error,
  };
}

/** Guesses the carrier once the number has stayed unchanged for a moment; a failed guess changes nothing. */
export function useUpdateShippingCarrierForTrackingNumber({
  trackingNumber,
  skip,
  updateSelectedCarrier,
}: {
  readonly trackingNumber: string;
  readonly skip: boolean;
  readonly updateSelectedCarrier: (carrier: TrackingCarrier) => void;
}): void {
  const number = useDebounce(trackingNumber, CARRIER_GUESS_DEBOUNCE_MS);
  // Until the first pause the settled number is still empty, and carriers for no number are all of them.
  const query = useQuery(TrackingCarriers, {
    variables: { trackingNumber: number },
    skip: skip || number.trim() === '',
  });
  const answer = query.response?.data.trackingCarriers;
  useEffect(() => {
    if (answer) updateSelectedCarrier(buildMatchingShippingCarrier(answer));
    // The guess follows each new answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);
}

const RETURN_UPDATED = { scope: 'Order', variant: 'update' } as const;

export type UpsertOutcome = { readonly ok: true } | { readonly ok: false; readonly message?: string };

/** Creates the return's delivery the first time, and changes that delivery afterwards. */
export function useUpsertReturnLabel() {
  const create = useMutation(ReturnLabelCreate, { triggerAction: RETURN_UPDATED });
  const update = useMutation(ReturnLabelUpdate, { triggerAction: RETURN_UPDATED });
  return useCallback(
    async (info: ReturnSavedInfo, form: ReturnLabelForm): Promise<UpsertOutcome> => {
      const { labelFileUrl, tracking } = buildReturnLabelInput(form);
      const input = { labelFileUrl, ...tracking };
      try {
        const existing = info.existingReverseDelivery;
        const payload = existing
          ? (await update({ variables: { reverseDeliveryId: existing.id, input } })).data
              ?.reverseDeliveryUpdate
          : (await create({ variables: { reverseFulfillmentOrderId: info.reverseFulfillmentId, input } }))
              .data?.reverseDeliveryCreate;
        const [refusal] = payload?.userErrors ?? [];
        if (refusal) return { ok: false, message: refusal.message };
        return payload?.reverseDelivery ? { ok: true } : { ok: false };
      } catch {
        return { ok: false };
      }
    },
    [create, update],
  );
}
