import type { AnyAction } from '../actions/types';
import { defaultFeaturesStore, featuresFeature, type FeaturesStore } from '../slices/features';
import { defaultLegacyStore, legacyFeature } from '../slices/legacy';
import { defaultLoadingStore, loadingFeature, type LoadingStore } from '../slices/loading';
import { defaultMenuStore, menuFeature, type MenuStore } from '../slices/menu';
import { defaultModalStore, modalFeature, type ModalStore } from '../slices/modal';
import { isEmbedBridgeAction, isPrivateAppAction, reset } from './privateActions';
import { postToHostWindow } from './hostWindowChannel';

export const EMBED_BRIDGE_KEY = 'embedBridge';

export interface BuiltInSlices {
  readonly loading: LoadingStore;
  readonly modal: ModalStore;
  readonly menu: MenuStore;
  readonly isLegacy: boolean;
  readonly features: FeaturesStore;
}

/** The built-in slices, and one more per feature that registered. */
export type EmbedBridgeState = BuiltInSlices & Readonly<Record<string, unknown>>;

export interface GlobalState {
  readonly [EMBED_BRIDGE_KEY]: EmbedBridgeState;
}

export const defaultStore: EmbedBridgeState = {
  loading: defaultLoadingStore,
  modal: defaultModalStore,
  menu: defaultMenuStore,
  isLegacy: defaultLegacyStore,
  features: defaultFeaturesStore,
};

const builtIns = [loadingFeature, modalFeature, menuFeature, legacyFeature, featuresFeature] as const;

/** The reducer of the built-in slices; a slice whose reducer returns it unchanged keeps its identity. */
export function getReducers() {
  return (state: EmbedBridgeState, action: AnyAction): Partial<BuiltInSlices> => {
    const changed: Record<string, unknown> = {};
    for (const feature of builtIns) {
      const before = state[feature.key];
      const after = (feature.reducer as (slice: unknown, action: AnyAction) => unknown)(before, action);
      if (after !== before) changed[feature.key] = after;
    }
    return changed as Partial<BuiltInSlices>;
  };
}

const reduceBuiltIns = getReducers();

export function embedBridgeReducer(
  state: EmbedBridgeState = defaultStore,
  action: AnyAction,
): EmbedBridgeState {
  const isPublic = isEmbedBridgeAction(action);
  if (!isPublic && !isPrivateAppAction(action)) return state;
  if (isPublic) postToHostWindow(action);
  const changed = reduceBuiltIns(state, action);
  return Object.keys(changed).length === 0 ? state : { ...state, ...changed };
}

export { reset };
export const embedBridgeActionCreatorsMap = {
  setLegacy: legacyFeature.actions.setLegacy,
  reset,
};

