/*
 * Keeps one boolean for the legacy protocol, set by a private action that `setLegacy` builds.
 */
import type { AnyAction } from '../actions/types';
import { SET_LEGACY } from '../store/privateActions';
import type { FeatureDescriptor } from './featureDescriptor';

export const defaultLegacyStore = false;

/**
 * Just the boolean `true` turns it on; another payload, such as `1`, `'true'` or none, turns it
 * off.
 */
export const legacyReducer = (state: boolean = defaultLegacyStore, action: AnyAction): boolean =>
  action.type === SET_LEGACY ? action.payload === true : state;

export const legacyActionCreatorsMap = {
  setLegacy: (payload: boolean): AnyAction => ({ type: SET_LEGACY, payload }),
};

// Not reset: whether the page speaks the legacy protocol outlives a reset.
export const legacyFeature: FeatureDescriptor<boolean, typeof legacyActionCreatorsMap> = {
  key: 'isLegacy',
  initialState: defaultLegacyStore,
  reducer: legacyReducer,
  actions: legacyActionCreatorsMap,
};
