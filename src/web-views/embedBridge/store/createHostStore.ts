import type { AnyAction } from '../actions/types';

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;
export type Dispatch = (action: AnyAction) => AnyAction;
export interface MiddlewareApi<S> {
  getState(): S;
  dispatch: Dispatch;
}
export type Middleware<S> = (api: MiddlewareApi<S>) => (next: Dispatch) => Dispatch;

export interface Store<S> {
  getState(): S;
  dispatch: Dispatch;
  /** The listener runs after every change; returns its removal. */
  subscribe(listener: () => void): () => void;
  /** Swaps the root reducer and tells listeners, for slices added after the store was made. */
  replaceReducer(reducer: Reducer<S>): void;
}

/** A minimal redux-style container: one root reducer, a middleware chain and change listeners. */
export function createStore<S>(reducer: Reducer<S>, middleware: readonly Middleware<S>[] = []): Store<S> {
  let current = reducer;
  let state = current(undefined, { type: '@@INIT' });
  const listeners = new Set<() => void>();
  let reducing = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const baseDispatch: Dispatch = (action) => {
    if (reducing) throw new Error('Reducers may not dispatch actions.');
    reducing = true;
    let next: S;
    try {
      next = current(state, action);
    } finally {
      reducing = false;
    }
    if (next !== state) {
      state = next;
      notify();
    }
    return action;
  };

  const store: Store<S> = {
    getState: () => state,
    dispatch: (action) => chain(action),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replaceReducer(reducer) {
      current = reducer;
      const next = current(state, { type: '@@REPLACE' });
      if (next !== state) {
        state = next;
        notify();
      }
    },
  };
  const api: MiddlewareApi<S> = { getState: store.getState, dispatch: store.dispatch };
  const chain = middleware.reduceRight<Dispatch>((next, layer) => layer(api)(next), baseDispatch);
  return store;
}
