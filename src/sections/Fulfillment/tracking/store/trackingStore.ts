import { createRepo, type Store } from '@app/core/store';
import type { TrackingCarrier, TrackingInfo } from '../trackingModel';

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
  setTrackingCarriers(carriers: readonly TrackingCarrier[]): void;
}

export type TrackingStore = Store<TrackingState, TrackingOperations>;

/** Edited beside what was loaded: a field absent from the edits reads as loaded. */
export const trackingValue = <K extends keyof TrackingInfo>(state: TrackingState, key: K): TrackingInfo[K] =>
  state.currentTrackingInfo?.[key] !== undefined
    ? state.currentTrackingInfo[key]
    : state.originalTrackingInfo[key];

/** What the tracking cells draw. */
export function selectTrackingFields(state: TrackingState) {
  return {
    trackingNumber: trackingValue(state, 'number') ?? '',
    trackingUrl: trackingValue(state, 'url') ?? '',
    carrierId: trackingValue(state, 'carrierId'),
    company: trackingValue(state, 'company'),
    carriers: state.trackingCarriers,
  };
}

export const trackingStore = createRepo({
  name: 'TrackingDetailsLayout',
  initial: (): TrackingState => ({
    originalTrackingInfo: {},
    isManuelTrackingNumber: false,
    hasOriginalTrackingCompany: true,
    carrierChosenByUser: false,
    trackingCarriers: [],
  }),
}).operations((store): TrackingOperations => {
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
    setTrackingCarriers: (trackingCarriers) => store.update({ trackingCarriers }),
  };
});
