/*
 * Holds one permission table per context and changes it on the private `SET_PERMISSIONS` action
 * alone. The public `Features` creators are offered to callers, but the actions they build do not
 * alter this slice.
 */
import { Features } from '../actions/creators';
import type { AnyAction, Context, PermissionMap } from '../actions/types';
import { SET_PERMISSIONS } from '../store/privateActions';
import type { FeatureDescriptor } from './featureDescriptor';

/** The permission table in force for each context; a context without one admits nothing. */
export type FeaturesStore = Readonly<Partial<Record<Context, PermissionMap>>>;

export const defaultFeaturesStore: FeaturesStore = {};

export function featuresReducer(
  state: FeaturesStore = defaultFeaturesStore,
  action: AnyAction,
): FeaturesStore {
  if (action.type !== SET_PERMISSIONS) return state;
  const { context, table } = action.payload as { context: Context; table: PermissionMap };
  // The new table replaces the context's old one whole, with no merging of groups, while other
  // contexts keep theirs. Setting `Main` leaves `Modal` untouched.
  return { ...state, [context]: table };
}

export const featuresActionCreatorsMap = { update: Features.update, requestUpdate: Features.requestUpdate };

export const featuresFeature: FeatureDescriptor<FeaturesStore, typeof featuresActionCreatorsMap> = {
  key: 'features',
  initialState: defaultFeaturesStore,
  reducer: featuresReducer,
  actions: featuresActionCreatorsMap,
};
