/*
 * Counts overlapping loads so that the indicator stays on until each start has been matched by a
 * stop. `RESET_LOADING` clears this slice by itself, while the wrapper around the reducer also
 * clears it on the host's wider `RESET`.
 */
import { Loading } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import { RESET, RESET_LOADING } from '../store/privateActions';
import { resetStateReducer, type FeatureDescriptor } from './featureDescriptor';

export interface LoadingStore {
  readonly isLoading: boolean;
  readonly loadingCounter: number;
}

export const defaultLoadingStore: LoadingStore = { isLoading: false, loadingCounter: 0 };

export function loadingReducer(state: LoadingStore = defaultLoadingStore, action: AnyAction): LoadingStore {
  switch (action.type) {
    case Loading.Action.START:
      return { isLoading: true, loadingCounter: state.loadingCounter + 1 };
    case Loading.Action.STOP: {
      // A stop with nothing running stays at 0. Without the floor the count would fall to -1, and
      // the next start would give a count of 0 while `isLoading` is true.
      const loadingCounter = Math.max(0, state.loadingCounter - 1);
      return { isLoading: loadingCounter > 0, loadingCounter };
    }
    case RESET_LOADING:
      return defaultLoadingStore;
    default:
      return state;
  }
}

export const loadingActionCreatorsMap = {
  start: Loading.start,
  stop: Loading.stop,
  reset: (): AnyAction => ({ type: RESET_LOADING }),
};

export const loadingFeature: FeatureDescriptor<LoadingStore, typeof loadingActionCreatorsMap> = {
  key: 'loading',
  initialState: defaultLoadingStore,
  reducer: resetStateReducer(defaultLoadingStore, loadingReducer, RESET),
  actions: loadingActionCreatorsMap,
};

