import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { isDeepEqual } from './isDeepEqual';
import type { StoreBase } from './types';

interface Selection<S, T> {
  readonly state: S;
  readonly selector: (state: S) => T;
  readonly value: T;
}

/**
 * The value a selector picks from the store; the caller renders again only when it changes structurally, so a
 * selector may build a fresh list or record on every call.
 */
export function useSelector<S, T>(store: StoreBase<S>, selector: (state: S) => T): T {
  const last = useRef<Selection<S, T> | null>(null);
  const getSnapshot = () => {
    const state = store.get();
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.value;
    const value = selector(state);
    if (previous && isDeepEqual(previous.value, value)) {
      last.current = { state, selector, value: previous.value };
      return previous.value;
    }
    last.current = { state, selector, value };
    return value;
  };
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** After each change of the selected value, calls back with the current and the previous value. */
export function useObserve<S, T>(
  store: StoreBase<S>,
  selector: (state: S) => T,
  callback: (current: T, previous: T) => void,
): void {
  const latest = useRef({ selector, callback });
  latest.current = { selector, callback };
  useEffect(() => {
    let previous = latest.current.selector(store.get());
    return store.subscribe((state) => {
      const current = latest.current.selector(state);
      if (isDeepEqual(current, previous)) return;
      const before = previous;
      previous = current;
      latest.current.callback(current, before);
    });
  }, [store]);
}
