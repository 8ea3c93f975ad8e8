import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import FulfillmentTrackingInfo from '@app/schema/generated/FulfillmentTrackingInfo';
import FulfillmentTrackingInfoUpdate from '@app/schema/generated/FulfillmentTrackingInfoUpdate';
import ReturnLabelCreate from '@app/schema/generated/ReturnLabelCreate';
import ReturnLabelUpdate from '@app/schema/generated/ReturnLabelUpdate';
import ReturnTrackingInfo from '@app/schema/generated/ReturnTrackingInfo';
import TrackingCarriers from '@app/schema/generated/TrackingCarriers';
import {
  buildFulfillmentTrackingInfo,
  buildMatchingShippingCarrier,
  buildMutationInput,
  buildReturnTrackingInfo,
  buildReturnTrackingInput,
  buildTrackingCarriers,
  isSendableTrackingUrl,
  sentTrackingUrl,
  type TrackingCarrier,
  type TrackingInfo,
} from '../trackingModel';

const CARRIER_ACTIONS = [
  { scope: 'Fulfillment', variant: 'update' },
  { scope: 'Fulfillment', variant: 'create' },
  { scope: 'Order', variant: 'update' },
] as const;
const RETURN_TRACKING_ACTIONS = [
  { scope: 'Return', variant: 'update' },
  { scope: 'Return', variant: 'create' },
  { scope: 'Order', variant: 'update' },
] as const;
// The order's details show the tracking, so they are asked again.
const ORDER_UPDATED = { scope: 'Order', variant: 'update' } as const;

/** Why the last save did not go through. */
export type TrackingSaveFailure =
  /** A URL the customer could not safely open, refused before it is sent in their e-mail. */
  | { readonly kind: 'url' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly error?: unknown };

export type TrackingState = {
  readonly originalTrackingInfo: TrackingInfo;
  readonly currentTrackingInfo?: TrackingInfo;
  readonly isManuelTrackingNumber: boolean;
  readonly hasOriginalTrackingCompany: boolean;
  /** Once the user picks a carrier, a later guess from the number no longer replaces it. */
  readonly carrierChosenByUser: boolean;
  readonly trackingCarriers: readonly TrackingCarrier[];
  /** Where the saved tracking's carriers are guessed for; null until it is known, empty for a return. */
  readonly locationId: string | null;
  readonly saving: boolean;
  readonly saveFailure?: TrackingSaveFailure;
};

export interface TrackingOperations {
  /** A whole reload of what was saved; the edits stay on top of it. */
  loadSaved(originalTrackingInfo: TrackingInfo, trackingCarriers: readonly TrackingCarrier[]): void;
  updateTrackingNumber(text: string): void;
  updateCurrentCarrier(carrier: TrackingCarrier, chosenByUser: boolean): void;
  updateTrackingUrl(text: string): void;
  updateNotifyCustomer(): void;
  updateCanNotify(canNotifyCustomer: boolean, shippingAddressExists: boolean): void;
}

/** Edited beside what was loaded: a field absent from the edits reads as loaded. */
export const trackingValue = <K extends keyof TrackingInfo>(state: TrackingState, key: K): TrackingInfo[K] =>
  state.currentTrackingInfo?.[key] !== undefined
    ? state.currentTrackingInfo[key]
    : state.originalTrackingInfo[key];

type TrackingStoreState = ReturnType<TrackingStore['get']>;

/** What the tracking cells draw; the carriers of the location, once asked for, over those loaded with it. */
/** Why the last save failed, in words; nothing while none did. */
export function saveFailureMessage(
  failure: TrackingSaveFailure | undefined,
  texts: { readonly refusedUrl: string; readonly describe: (error: unknown) => string },
): string | undefined {
  if (!failure) return undefined;
  if (failure.kind === 'url') return texts.refusedUrl;
  if (failure.kind === 'refused') return failure.message;
  return texts.describe(failure.error);
}

export function selectTrackingFields(state: TrackingStoreState) {
  return {
    trackingNumber: trackingValue(state, 'number') ?? '',
    trackingUrl: trackingValue(state, 'url') ?? '',
    carrierId: trackingValue(state, 'carrierId'),
    company: trackingValue(state, 'company'),
    carriers: state.locationCarriersQuery.data ?? state.trackingCarriers,
  };
}

export const trackingStore = createRepo<TrackingState, ReturnType<typeof useNetworkStateClient>>({
  name: 'TrackingDetailsLayout',
  initial: (): TrackingState => ({
    originalTrackingInfo: {},
    isManuelTrackingNumber: false,
    hasOriginalTrackingCompany: true,
    carrierChosenByUser: false,
    trackingCarriers: [],
    locationId: null,
    saving: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: TrackingCarriers, options: { extras: { actions: CARRIER_ACTIONS } } })
      .mapResolved((answer) => buildTrackingCarriers(answer.trackingCarriers))
      .attach(store, 'locationCarriersQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: TrackingCarriers, options: { extras: { policy: 'network-only' } } }).attach(
      store,
      'carrierGuessQuery',
    ),
  )
  .middleware((store, { client }) =>
    query({
      client,
      query: FulfillmentTrackingInfo,
      options: { extras: { actions: CARRIER_ACTIONS } },
    }).attach(store, 'fulfillmentTrackingQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ReturnTrackingInfo, options: { extras: { actions: RETURN_TRACKING_ACTIONS } } })
      // A delivery is saved whole: its label goes back with the changed tracking.
      .map((answer) => ({
        answer,
        labelFileUrl:
          answer?.return?.reverseFulfillmentOrders.edges[0]?.node.reverseDeliveries.edges[0]?.node.returnLabel
            ?.publicFileUrl ?? undefined,
      }))
      .attach(store, 'returnTrackingQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: FulfillmentTrackingInfoUpdate,
      options: { triggerAction: ORDER_UPDATED },
    }).attach(store, 'fulfillmentTrackingUpdateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ReturnLabelCreate, options: { triggerAction: ORDER_UPDATED } }).attach(
      store,
      'returnLabelCreateMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ReturnLabelUpdate, options: { triggerAction: ORDER_UPDATED } }).attach(
      store,
      'returnLabelUpdateMutation',
    ),
  )
  .operations((store): TrackingOperations => {
    const edit = (change: TrackingInfo) =>
      store.update((state) => ({ currentTrackingInfo: { ...state.currentTrackingInfo, ...change } }));
    return {
      loadSaved: (originalTrackingInfo, trackingCarriers) =>
        store.update({ originalTrackingInfo, trackingCarriers }),
      updateTrackingNumber: (text) => edit({ number: text }),
      updateCurrentCarrier(carrier, chosenByUser) {
        if (!chosenByUser && store.get().carrierChosenByUser) return;
        edit({ carrierId: carrier.id, company: carrier.name, displayName: carrier.displayName });
        if (chosenByUser) store.update({ carrierChosenByUser: true });
      },
      updateTrackingUrl: (text) => edit({ url: text }),
      updateNotifyCustomer() {
        const state = store.get();
        edit({ shouldNotifyCustomer: !(trackingValue(state, 'shouldNotifyCustomer') ?? false) });
      },
      updateCanNotify(canNotifyCustomer, shippingAddressExists) {
        const state = store.get();
        if (
          state.originalTrackingInfo.canNotifyCustomer === canNotifyCustomer &&
          state.originalTrackingInfo.shippingAddressExists === shippingAddressExists
        )
          return;
        store.update({
          originalTrackingInfo: {
            ...state.originalTrackingInfo,
            canNotifyCustomer,
            shippingAddressExists,
            // Notifying is on from the start wherever it is possible.
            shouldNotifyCustomer: state.originalTrackingInfo.shouldNotifyCustomer ?? canNotifyCustomer,
          },
        });
      },
    };
  })
  .operations((store) => {
    type Outcome = { readonly type: string; readonly response?: { readonly data: unknown } };
    /** Every answer, a refresh included, fills the store whole. */
    const fulfillmentAnswered = (outcome: Outcome) => {
      const data = store.get().fulfillmentTrackingQuery.data;
      if (outcome.type !== 'response' || !data) return;
      store.loadSaved(buildFulfillmentTrackingInfo(data), buildTrackingCarriers(data.trackingCarriers));
      store.update({ locationId: data.fulfillment?.location?.id ?? '' });
    };
    const returnAnswered = (outcome: Outcome) => {
      const { answer } = store.get().returnTrackingQuery.data;
      if (outcome.type !== 'response' || !answer) return;
      store.loadSaved(buildReturnTrackingInfo(answer), buildTrackingCarriers(answer.trackingCarriers));
      // A return's carriers are the store's, not those of one location.
      store.update({ locationId: '' });
    };
    /** Sends the edits with `send`, which tells a refusal, a failure or nothing wrong; true once saved. */
    const save = async (send: () => Promise<TrackingSaveFailure | undefined>): Promise<boolean> => {
      const { originalTrackingInfo, currentTrackingInfo } = store.get();
      if (!isSendableTrackingUrl(sentTrackingUrl(originalTrackingInfo, currentTrackingInfo))) {
        store.update({ saveFailure: { kind: 'url' } });
        return false;
      }
      store.update({ saving: true, saveFailure: undefined });
      const saveFailure = await send();
      store.update({ saving: false, saveFailure });
      return saveFailure === undefined;
    };
    return {
      loadFulfillmentTracking: async (fulfillmentId: string) =>
        fulfillmentAnswered(await store.fulfillmentTrackingQuery.query({ fulfillmentId })),
      refetchFulfillmentTracking: async () =>
        fulfillmentAnswered(await store.fulfillmentTrackingQuery.refetch()),
      loadReturnTracking: async (returnId: string, locationId?: string) =>
        returnAnswered(await store.returnTrackingQuery.query({ returnId, locationId })),
      refetchReturnTracking: async () => returnAnswered(await store.returnTrackingQuery.refetch()),
      /** Saves a fulfilment's tracking: only what changed against the loaded record is sent. */
      saveFulfillmentTracking: (fulfillmentId: string) =>
        save(async () => {
          const { originalTrackingInfo, currentTrackingInfo } = store.get();
          const notify =
            (currentTrackingInfo?.shouldNotifyCustomer ?? originalTrackingInfo.shouldNotifyCustomer) === true;
          const { data, status } = await store.fulfillmentTrackingUpdateMutation.mutate({
            fulfillmentId,
            trackingInfoInput: buildMutationInput(originalTrackingInfo, currentTrackingInfo),
            notifyCustomer: notify && originalTrackingInfo.canNotifyCustomer === true,
          });
          const [refusal] = data?.fulfillmentTrackingInfoUpdate?.userErrors ?? [];
          if (refusal) return { kind: 'refused', message: refusal.message };
          if (status.error || !data?.fulfillmentTrackingInfoUpdate?.fulfillment)
            return { kind: 'failed', error: status.error };
          return undefined;
        }),
      /** Saves a return's tracking on its delivery, creating the delivery when the return has none yet. */
      saveReturnTracking: () =>
        save(async () => {
          const { originalTrackingInfo: original, currentTrackingInfo, returnTrackingQuery } = store.get();
          const input = buildReturnTrackingInput(
            original,
            currentTrackingInfo,
            returnTrackingQuery.data.labelFileUrl,
          );
          const { payload, error } = original.reverseDeliveryId
            ? await store.returnLabelUpdateMutation
                .mutate({ reverseDeliveryId: original.reverseDeliveryId, input })
                .then(({ data, status }) => ({ payload: data?.reverseDeliveryUpdate, error: status.error }))
            : await store.returnLabelCreateMutation
                .mutate({ reverseFulfillmentOrderId: original.reverseFulfillmentOrderId ?? '', input })
                .then(({ data, status }) => ({ payload: data?.reverseDeliveryCreate, error: status.error }));
          const [refusal] = payload?.userErrors ?? [];
          if (refusal) return { kind: 'refused', message: refusal.message };
          if (error || !payload?.reverseDelivery) return { kind: 'failed', error };
          return undefined;
        }),
    };
  })
  .operations((store) => {
    let guesses = 0;
    return {
      /** The carriers of a location; nothing is asked until the location is known. */
      loadCarriers: (locationId?: string) => {
        if (locationId) void store.locationCarriersQuery.query({ locationId });
      },
      refetchCarriers: () => store.locationCarriersQuery.refetch(),
      /** Guesses the carrier of a number, always from the server; the guess yields to one the user picked. */
      guessCarrier: async (locationId: string, trackingNumber: string) => {
        const guess = (guesses += 1);
        const outcome = await store.carrierGuessQuery.query({ locationId, trackingNumber });
        // A slower answer for a number typed before is not the guess for the number there now.
        if (outcome.type === 'response' && guess === guesses)
          store.updateCurrentCarrier(
            buildMatchingShippingCarrier(outcome.response.data.trackingCarriers),
            false,
          );
      },
    };
  });

/** The tracking being edited, for the screen that opens it alone. */
export function useTrackingStore() {
  return useLocalStore(trackingStore);
}

export type TrackingStore = ReturnType<typeof useTrackingStore>['store'];
