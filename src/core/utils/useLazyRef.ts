import { useRef, type MutableRefObject } from 'react';

const UNSET: unique symbol = Symbol('unset');

/** A ref whose first value comes from `factory`, called once at the first render only. */
export function useLazyRef<T>(factory: () => T): MutableRefObject<T> {
  const ref = useRef<T | typeof UNSET>(UNSET);
  if (ref.current === UNSET) ref.current = factory();
  return ref as MutableRefObject<T>;
}
