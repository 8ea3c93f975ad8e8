import { Toast } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import type { FeatureDescriptor } from './featureDescriptor';

export interface ToastContent {
  readonly id: string;
  readonly message: string;
  readonly duration: number;
  readonly error: boolean;
  readonly action?: { readonly content?: string };
}

export interface ToastStore {
  readonly content?: ToastContent;
}

export function toastReducer(state: ToastStore = {}, action: AnyAction): ToastStore {
  switch (action.type) {
    case Toast.Action.SHOW: {
      const payload = action.payload as Omit<ToastContent, 'error'> & { readonly error?: boolean };
      return { content: { ...payload, error: payload.error === true } };
    }
    case Toast.Action.CLEAR:
    case Toast.Action.LEGACY_CLEAR: {
      const id = (action.payload as { id?: unknown } | undefined)?.id;
      return state.content && state.content.id === id ? {} : state;
    }
    default:
      return state;
  }
}

export const toastActionCreatorsMap = {
  action: Toast.primaryAction,
  clear: Toast.clear,
  legacyClear: Toast.legacyClear,
};

export const toastFeature: FeatureDescriptor<ToastStore, typeof toastActionCreatorsMap> = {
  key: 'toast',
  initialState: {},
  reducer: toastReducer,
  actions: toastActionCreatorsMap,
};
