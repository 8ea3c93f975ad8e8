/*
 * Tracks whether the page is fullscreen as a single boolean that the enter and exit actions set
 * outright. There is no counting: two enters followed by one exit give `false`.
 */
import { Fullscreen } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import type { FeatureDescriptor } from './featureDescriptor';

export function fullscreenReducer(state: boolean = false, action: AnyAction): boolean {
  if (action.type === Fullscreen.Action.ENTER) return true;
  if (action.type === Fullscreen.Action.EXIT) return false;
  return state;
}

export const fullscreenActionCreatorsMap = { enter: Fullscreen.enter, exit: Fullscreen.exit };

export const FullscreenFeature: FeatureDescriptor<boolean, typeof fullscreenActionCreatorsMap> = {
  key: 'fullscreen',
  initialState: false,
  reducer: fullscreenReducer,
  actions: fullscreenActionCreatorsMap,
};
