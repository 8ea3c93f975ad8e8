import { useRef, type RefObject } from 'react';

/** A reference that always holds the value of the latest render, for callbacks that keep their identity. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
