import { ContextualSaveBar, LeaveConfirmation } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import type { FeatureDescriptor } from './featureDescriptor';

export interface SaveBarButtonState {
  readonly disabled?: boolean;
  readonly loading?: boolean;
}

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

export function contextualSaveBarReducer(
  state: ContextualSaveBarStore = defaultContextualSaveBarStore,
  action: AnyAction,
): ContextualSaveBarStore {
  const payload = (action.payload ?? {}) as Omit<ContextualSaveBarStore, 'visible' | 'leaveConfirmation'>;
  switch (action.type) {
    case ContextualSaveBar.Action.SHOW:
      return { ...state, ...payload, visible: true };
    case ContextualSaveBar.Action.UPDATE:
      return { ...state, ...payload };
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
