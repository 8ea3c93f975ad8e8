/*
 * Holds the state of one modal: whether it is open, the payload it was opened with and a height
 * set by a private action. Opening starts a fresh record, updates merge into it, and closing or
 * the host's `RESET` returns to the default.
 */
import { Modal } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import { LEGACY_MODAL_SET_HEIGHT, RESET } from '../store/privateActions';
import { resetStateReducer, type FeatureDescriptor } from './featureDescriptor';

export interface ModalStore {
  readonly open: boolean;
  readonly payload?: Readonly<Record<string, unknown>>;
  readonly height?: number;
}

export const defaultModalStore: ModalStore = { open: false };

const asRecord = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : undefined;

export function modalReducer(state: ModalStore = defaultModalStore, action: AnyAction): ModalStore {
  switch (action.type) {
    case Modal.Action.OPEN:
      // Nothing of the former state is spread in, so an earlier modal's height and payload do not
      // carry over.
      return { open: true, payload: asRecord(action.payload) };
    case Modal.Action.UPDATE:
      // The merge is shallow: updating `{ title: 'B' }` over `{ title: 'A', size: 1 }` keeps
      // `size`, but a nested object is replaced whole. An update while closed is ignored.
      return state.open ? { ...state, payload: { ...state.payload, ...asRecord(action.payload) } } : state;
    case Modal.Action.CLOSE:
      return defaultModalStore;
    case LEGACY_MODAL_SET_HEIGHT: {
      const height = asRecord(action.payload)?.height;
      // A height that is missing or not a number keeps the one already held.
      return typeof height === 'number' ? { ...state, height } : state;
    }
    default:
      return state;
  }
}

export const modalActionCreatorsMap = {
  clickFooterButton: Modal.clickFooterButton,
  close: Modal.closeModal,
  open: Modal.openModal,
  setHeight: (payload: { readonly height: number }): AnyAction => ({
    type: LEGACY_MODAL_SET_HEIGHT,
    payload,
  }),
};

export const modalFeature: FeatureDescriptor<ModalStore, typeof modalActionCreatorsMap> = {
  key: 'modal',
  initialState: defaultModalStore,
  reducer: resetStateReducer(defaultModalStore, modalReducer, RESET),
  actions: modalActionCreatorsMap,
};

