import type * as v from 'valibot';
import { Toast } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import type { toastShowSchema } from '../actions/validators';
import type { FeatureDescriptor } from './featureDescriptor';

type ToastShow = v.InferOutput<typeof toastShowSchema>;

/** What the page showed; `error` settled to a yes or no. */
export type ToastContent = Readonly<ToastShow & { error: boolean }>;

export interface ToastStore {
  readonly content?: ToastContent;
}

export function toastReducer(state: ToastStore = {}, action: AnyAction): ToastStore {
  switch (action.type) {
    case Toast.Action.SHOW: {
      const payload = action.payload as ToastShow;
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
