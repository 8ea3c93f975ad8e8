/*
 * Keeps the one toast on show and the count of open modals in module-level state that components
 * subscribe to. A new toast takes the place of the current one; there is no queue. Showing,
 * replacing and hiding all go through `set`, which drops the old timer before starting another, so
 * at most one is pending.
 */
import { StateEmitter } from '@app/core/utils/observable';

export type ToastKind = 'success' | 'error' | 'loading' | 'info';

export interface ToastAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
  readonly action?: ToastAction;
}

export interface LoadingToastHandle {
  loadingSucceeded(message: string): void;
  loadingFailed(message: string): void;
}

/** How long a toast stays; a toast with an action stays longer so that there is time to press it. */
export const TOAST_DURATION_MS = 3000;
export const TOAST_WITH_ACTION_DURATION_MS = 6000;

interface ToastState {
  readonly toast: Toast | null;
  readonly modalDepth: number;
}

class ToastStateEmitter extends StateEmitter<ToastState> {
  update(change: Partial<ToastState>): void {
    this.setState((state) => ({ ...state, ...change }));
  }
}

const state = new ToastStateEmitter({ toast: null, modalDepth: 0 });
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * A loading toast gets no timer and stays until it is replaced or hidden; other kinds leave after
 * 3000 ms, or 6000 ms with an action.
 */
function set(toast: Toast | null): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (toast && toast.kind !== 'loading') {
    const id = toast.id;
    timer = setTimeout(
      () => {
        // Ends only the toast this timer was started for; one with a different id stays.
        if (state.getState().toast?.id === id) set(null);
      },
      toast.action ? TOAST_WITH_ACTION_DURATION_MS : TOAST_DURATION_MS,
    );
  }
  state.update({ toast });
}

export const toastStore = {
  getToast: (): Toast | null => state.getState().toast,
  getModalDepth: (): number => state.getState().modalDepth,
  subscribe: (listener: () => void): (() => void) => state.subscribe(listener),
  show(kind: ToastKind, message: string, action?: ToastAction): number {
    const id = nextId++;
    set({ id, kind, message, action });
    return id;
  },
  /** Turns a toast into another kind when it is still shown; otherwise shows the new one in its place. */
  replace(id: number, kind: ToastKind, message: string): number {
    if (state.getState().toast?.id === id) {
      // The id is kept but an action is not, so the result stays for 3000 ms.
      set({ id, kind, message });
      return id;
    }
    return toastStore.show(kind, message);
  },
  hide(): void {
    set(null);
  },
  // The caller runs the returned function once, on leaving. A count lets modals nest: with two
  // open, closing one leaves 1.
  enterModal(): () => void {
    state.update({ modalDepth: state.getState().modalDepth + 1 });
    return () => state.update({ modalDepth: state.getState().modalDepth - 1 });
  },
  /** Tests only. */
  reset(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    state.update({ toast: null, modalDepth: 0 });
  },
};

export const toastApi = {
  showSuccessToast: (message: string, action?: ToastAction) => {
    toastStore.show('success', message, action);
  },
  showErrorToast: (message: string, action?: ToastAction) => {
    toastStore.show('error', message, action);
  },
  showInfoToast: (message: string, action?: ToastAction) => {
    toastStore.show('info', message, action);
  },
  showLoadingToast: (message: string): LoadingToastHandle => {
    // Reassigned because a replacement may get a new id: if toast 2 displaced loading toast 1, the
    // result becomes toast 3 and the handle follows it.
    let id = toastStore.show('loading', message);
    return {
      loadingSucceeded: (text) => {
        id = toastStore.replace(id, 'success', text);
      },
      loadingFailed: (text) => {
        id = toastStore.replace(id, 'error', text);
      },
    };
  },
  hideToast: () => toastStore.hide(),
};
