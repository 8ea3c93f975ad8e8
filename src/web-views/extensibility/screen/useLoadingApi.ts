import { useEffect, useState } from 'react';

export interface LoadingApi<T> {
  set(value: T | false | 0 | '' | null | undefined): void;
}

/**
 * The screen's loading value: the given one once mounted and whenever it changes, or what `set` made it
 * since; a false, zero or empty value means not loading.
 */
export function useLoadingApi<T>(given: T): readonly [T | undefined, LoadingApi<T>] {
  const [current, setCurrent] = useState<T | undefined>(undefined);
  useEffect(() => setCurrent(given), [given]);
  const [api] = useState<LoadingApi<T>>(() => ({
    set: (value) => setCurrent(value ? value : undefined),
  }));
  return [current, api] as const;
}
