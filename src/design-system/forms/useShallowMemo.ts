import { useRef } from 'react';

/** The same array for as long as its members are the same; lets a varying list of dependencies feed a memo. */
export function useShallowMemo<T extends readonly unknown[]>(values: T): T {
  const kept = useRef(values);
  const previous = kept.current;
  const same =
    previous.length === values.length && previous.every((value, index) => Object.is(value, values[index]));
  if (!same) kept.current = values;
  return kept.current;
}
