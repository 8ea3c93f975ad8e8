import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import TrackingCarriers from '@app/schema/generated/TrackingCarriers';
import {
  buildMatchingShippingCarrier,
  buildTrackingCarriers,
  type TrackingCarrier,
  type TrackingInfo,
} from '../trackingModel';

const CARRIER_ACTIONS = [
  { scope: 'Fulfillment', variant: 'update' },
  { scope: 'Fulfillment', variant: 'create' },
  { scope: 'Order', variant: 'update' },
] as const;

export type TrackingState = {
  readonly originalTrackingInfo: TrackingInfo;
  readonly currentTrackingInfo?: TrackingInfo;
  readonly isManuelTrackingNumber: boolean;
  readonly hasOriginalTrackingCompany: boolean;
  /** Once the user picks a carrier, a later guess from the number no longer replaces it. */
  readonly carrierChosenByUser: boolean;
  readonly trackingCarriers: readonly TrackingCarrier[];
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
