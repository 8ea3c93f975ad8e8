import { useInsertionEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last committed render, for callbacks that outlive it. Written in an
 * insertion effect rather than during render, so a render React throws away leaves no trace; insertion effects
 * run before every layout effect, so a child's layout effect already sees the new value.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
