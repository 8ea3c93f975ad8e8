import { useEffect, useRef, useSyncExternalStore } from 'react';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import { useLatest } from '@app/core/utils/useLatest';
import type { StoreBase } from './types';

interface Selection<S, T> {
  readonly store: StoreBase<S>;
  readonly selector: (state: S) => T;
  readonly subscribe: (onChange: () => void) => () => void;
  readonly getSnapshot: () => T;
  /** Whether the snapshot function has picked a value yet, and which. */
  readonly picked: () => { readonly value: T } | undefined;
}

/** A snapshot function that runs the selector once per state and keeps the old value while it is equal. */
function selectionOf<S, T>(
  store: StoreBase<S>,
  selector: (state: S) => T,
  previous: Selection<S, T> | null,
): Selection<S, T> {
  let seenState: S | undefined;
  let seen = false;
  let value: T;
  const getSnapshot = () => {
    const state = store.get();
    if (seen && state === seenState) return value;
    const next = selector(state);
    seenState = state;
    if (!seen) {
      seen = true;
      // A new selector (often an inline one) that picks an equal value keeps the old reference.
      const carried = previous?.store === store ? previous.picked() : undefined;
      // Dropped so that a chain of inline selectors does not keep every earlier one alive.
      previous = null;
      if (!carried) return (value = next);
      value = carried.value;
    }
    if (!Object.is(value, next) && !isDeepEqual(value, next)) value = next;
    return value;
  };
  const subscribe =
    previous?.store === store ? previous.subscribe : (onChange: () => void) => store.subscribe(onChange);
  return { store, selector, subscribe, getSnapshot, picked: () => (seen ? { value } : undefined) };
}

/**
 * The value a selector picks from the store; the caller renders again only when it changes structurally, so a
 * selector may build a fresh list or record on every call.
 */
export function useSelector<S, T>(store: StoreBase<S>, selector: (state: S) => T): T {
  const ref = useRef<Selection<S, T> | null>(null);
  // One snapshot function per store and selector: React re-runs neither the selector for an unchanged state
  // nor, on each render, an effect to learn of a new snapshot function.
  if (ref.current?.store !== store || ref.current.selector !== selector) {
    ref.current = selectionOf(store, selector, ref.current);
  }
  const { subscribe, getSnapshot } = ref.current;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** After each change of the selected value, calls back with the current and the previous value. */
export function useObserve<S, T>(
  store: StoreBase<S>,
  selector: (state: S) => T,
  callback: (current: T, previous: T) => void,
): void {
  const latest = useLatest({ selector, callback });
  useEffect(() => {
    let previous = latest.current.selector(store.get());
    return store.subscribe((state) => {
      const current = latest.current.selector(state);
      if (isDeepEqual(current, previous)) return;
      const before = previous;
      previous = current;
      latest.current.callback(current, before);
    });
  }, [store, latest]);
}
