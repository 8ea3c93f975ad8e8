/*
 * Holds the form of one return's label and does its server work. Loading reads the saved info and
 * turns it into the form, edits patch that form and record what was touched, and saving sends it
 * through the create or the update mutation. The edit flags tie these together: they keep a late
 * answer from overwriting typed text, and they decide outside the store whether a carrier may be
 * guessed. Saving needs the saved info, so it does nothing before a load has brought it.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import ReturnLabelCreate from '@app/schema/generated/ReturnLabelCreate';
import ReturnLabelUpdate from '@app/schema/generated/ReturnLabelUpdate';
import ReturnTrackingInfo from '@app/schema/generated/ReturnTrackingInfo';
import TrackingCarriers from '@app/schema/generated/TrackingCarriers';
import { buildMatchingShippingCarrier, type TrackingCarrier } from '../../tracking/trackingModel';
import {
  buildReturnLabelInput,
  buildReturnSavedInfo,
  carrierIdOfName,
  type ReturnLabelForm,
  type ReturnSavedInfo,
} from '../returnLabelModel';

/**
 * Given to both mutations, so creating and updating a delivery trigger the same action.
 */
const RETURN_UPDATED = { scope: 'Order', variant: 'update' } as const;

/**
 * A message is present when the server refused with a reason; a failure without one means no
 * delivery came back.
 */
export type UpsertOutcome = { readonly ok: true } | { readonly ok: false; readonly message?: string };

/**
 * Leaves trackingCarrierId out, which means no carrier is selected.
 */
const EMPTY_FORM: ReturnLabelForm = { labelUrl: '', trackingNumber: '', trackingUrl: '' };

/**
 * Missing values become empty text for the fields, but the carrier stays undefined when none was
 * saved. A saved name is mapped to an id here because the form and the mutation work with ids.
 */
const formOf = (info: ReturnSavedInfo): ReturnLabelForm => {
  const delivery = info.existingReverseDelivery;
  return {
    labelUrl: delivery?.returnLabel.url ?? '',
    trackingNumber: delivery?.tracking.trackingNumber ?? '',
    trackingUrl: delivery?.tracking.url ?? '',
    trackingCarrierId: carrierIdOfName(info.allCarriers, delivery?.tracking.carrierName),
  };
};

type UploadReturnLabelState = {
  returnId: string;
  form: ReturnLabelForm;
  /** What the user changed: any field, the number, the carrier. */
  edited: { readonly any: boolean; readonly number: boolean; readonly carrier: boolean };
  saving: boolean;
};

export const uploadReturnLabelRepo = createRepo<
  UploadReturnLabelState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'UploadReturnLabelScreen',
  initial: () => ({
    returnId: '',
    form: EMPTY_FORM,
    edited: { any: false, number: false, carrier: false },
    saving: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: ReturnTrackingInfo })
      .map((data) => buildReturnSavedInfo(data && { data }))
      .attach(store, 'savedInfoQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: TrackingCarriers }).attach(store, 'carrierGuessQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ReturnLabelCreate, options: { triggerAction: RETURN_UPDATED } }).attach(
      store,
      'returnLabelCreateMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ReturnLabelUpdate, options: { triggerAction: RETURN_UPDATED } }).attach(
      store,
      'returnLabelUpdateMutation',
    ),
  )
  .operations((store) => {
    // Number of the latest guess asked for. It sits outside the state because nothing draws it.
    let guesses = 0;
    /** Creates the return's delivery the first time, and changes that delivery afterwards. */
    const upsert = async (info: ReturnSavedInfo, form: ReturnLabelForm): Promise<UpsertOutcome> => {
      const { labelFileUrl, tracking } = buildReturnLabelInput(form);
      // The tracking fields go beside the label URL, not nested: a label with number X1 becomes {
      // labelFileUrl, trackingNumber: 'X1', ... }.
      const input = { labelFileUrl, ...tracking };
      const existing = info.existingReverseDelivery;
      // The two mutations name different targets: an update names the delivery, a create names the
      // reverse fulfilment order it will belong to.
      const payload = existing
        ? (await store.returnLabelUpdateMutation.mutate({ reverseDeliveryId: existing.id, input })).data
            ?.reverseDeliveryUpdate
        : (
            await store.returnLabelCreateMutation.mutate({
              reverseFulfillmentOrderId: info.reverseFulfillmentId,
              input,
            })
          ).data?.reverseDeliveryCreate;
      // The first error is the one reported, and it outranks any delivery in the same payload.
      const [refusal] = payload?.userErrors ?? [];
      if (refusal) return { ok: false, message: refusal.message };
      return payload?.reverseDelivery ? { ok: true } : { ok: false };
    };
    return {
      load: async () => {
        const outcome = await store.savedInfoQuery.query({ returnId: store.get().returnId });
        // State is read again after the wait, so an edit made while the request was running is
        // seen and the typed form is kept.
        const info = store.get().savedInfoQuery.data;
        // A later answer (the server's after a cached one) must not throw away what the user typed.
        if (outcome.type === 'response' && info && !store.get().edited.any)
          store.update({ form: formOf(info) });
      },
      refetch: () => store.savedInfoQuery.refetch(),
      // Flags are raised here and not lowered. Changing the number with 'number' gives any and
      // number true with carrier still false, which lets a guess follow; a patch without a second
      // argument raises any alone.
      change: (patch: Partial<ReturnLabelForm>, which?: 'number' | 'carrier') =>
        store.update(({ form, edited }) => ({
          form: { ...form, ...patch },
          edited: { ...edited, any: true, ...(which ? { [which]: true } : {}) },
        })),
      /** Guesses the carrier of a number; a failed guess changes nothing, a slower older one neither. */
      guessCarrier: async (trackingNumber: string): Promise<TrackingCarrier | undefined> => {
        const guess = (guesses += 1);
        const outcome = await store.carrierGuessQuery.query({ trackingNumber });
        // If guess 1 for "ZZ" answers after guess 2 for "ZZ1" was asked, 1 no longer equals the
        // counter 2 and its answer is dropped.
        if (outcome.type !== 'response' || guess !== guesses) return undefined;
        return buildMatchingShippingCarrier(outcome.response.data.trackingCarriers);
      },
      /** A guessed carrier fills the form without counting as the user's choice. */
      selectGuessedCarrier: (carrier: TrackingCarrier) =>
        store.update(({ form }) => ({ form: { ...form, trackingCarrierId: carrier.id } })),
      upsert,
      /** Sends the form for the return it was loaded for. */
      save: async (): Promise<UpsertOutcome | undefined> => {
        // The form is taken once at the start, so edits made while saving are not part of what is
        // sent.
        const { savedInfoQuery, form } = store.get();
        // Undefined tells the caller nothing was attempted, unlike a failed outcome, and saving is
        // not raised.
        if (!savedInfoQuery.data) return undefined;
        store.update({ saving: true });
        try {
          // The await matters: without it the finally block would clear saving while the request
          // was still running.
          return await upsert(savedInfoQuery.data, form);
        } finally {
          store.update({ saving: false });
        }
      },
    };
  });

/** The screen's own store, reading what the return already has at once. */
export function useUploadReturnLabelStore(returnId: string) {
  return useLocalStore(uploadReturnLabelRepo, {
    // The id has to be in the state before load runs, because load takes no argument and reads it
    // from there.
    initialize: () => ({ returnId }),
    onInit: (opened) => void opened.load(),
  });
}

export type UploadReturnLabelStore = ReturnType<typeof useUploadReturnLabelStore>['store'];
