import type * as v from 'valibot';
import { ContextualSaveBar, LeaveConfirmation } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import type { saveBarButtonSchema, saveBarSchema } from '../actions/validators';
import type { FeatureDescriptor } from './featureDescriptor';

export type SaveBarButtonState = Readonly<v.InferOutput<typeof saveBarButtonSchema>>;
type SaveBarPayload = v.InferOutput<typeof saveBarSchema>;

export interface ContextualSaveBarStore {
  readonly visible: boolean;
  readonly saveAction?: SaveBarButtonState;
  readonly discardAction?: SaveBarButtonState;
  /** The page handles leaving itself: no confirmation while the bar shows. */
  readonly leaveConfirmationDisable?: boolean;
  /** The page asked to confirm before leaving, bar or not. */
  readonly leaveConfirmation: boolean;
}

export const defaultContextualSaveBarStore: ContextualSaveBarStore = {
  visible: false,
  leaveConfirmation: false,
};

/**
 * The bar's own fields of a payload, those it names. Its schema lets other fields through, and a page must
 * not set `visible` or `leaveConfirmation` by naming them: those follow their own actions.
 */
function saveBarFields(
  payload: unknown,
): Pick<ContextualSaveBarStore, 'saveAction' | 'discardAction' | 'leaveConfirmationDisable'> {
  const { saveAction, discardAction, leaveConfirmationDisable } = (payload ?? {}) as SaveBarPayload;
  return {
    ...(saveAction === undefined ? {} : { saveAction }),
    ...(discardAction === undefined ? {} : { discardAction }),
    ...(leaveConfirmationDisable === undefined ? {} : { leaveConfirmationDisable }),
  };
}

export function contextualSaveBarReducer(
  state: ContextualSaveBarStore = defaultContextualSaveBarStore,
  action: AnyAction,
): ContextualSaveBarStore {
  switch (action.type) {
    case ContextualSaveBar.Action.SHOW:
      return { ...state, ...saveBarFields(action.payload), visible: true };
    case ContextualSaveBar.Action.UPDATE:
      return { ...state, ...saveBarFields(action.payload) };
    case ContextualSaveBar.Action.HIDE:
      return { leaveConfirmation: state.leaveConfirmation, visible: false };
    case LeaveConfirmation.Action.ENABLE:
      return { ...state, leaveConfirmation: true };
    case LeaveConfirmation.Action.DISABLE:
      return { ...state, leaveConfirmation: false };
    default:
      return state;
  }
}

export const contextualSaveBarActionCreatorsMap = {
  save: ContextualSaveBar.save,
  discard: ContextualSaveBar.discard,
  confirmLeave: LeaveConfirmation.confirm,
};

export const contextualSaveBarFeature: FeatureDescriptor<
  ContextualSaveBarStore,
  typeof contextualSaveBarActionCreatorsMap
> = {
  key: 'contextualSaveBar',
  initialState: defaultContextualSaveBarStore,
  reducer: contextualSaveBarReducer,
  actions: contextualSaveBarActionCreatorsMap,
};
