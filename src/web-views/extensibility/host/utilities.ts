import { useLatest } from '@app/core/utils';

export interface PromiseResolver<T> {
  readonly promise: Promise<T>;
  readonly resolved: boolean;
  resolve(value: T): void;
  reset(): void;
}

/** A promise that can be fulfilled from outside, once per reset. */
export function createPromiseResolver<T>(initial?: T): PromiseResolver<T> {
  let resolveCurrent: (value: T) => void = () => {};
  let promise: Promise<T>;
  let resolved = false;
  const reset = () => {
    resolved = false;
    promise = new Promise<T>((resolve) => (resolveCurrent = resolve));
  };
  reset();
  const resolver: PromiseResolver<T> = {
    get promise() {
      return promise;
    },
    get resolved() {
      return resolved;
    },
    resolve(value) {
      if (resolved) return;
      resolved = true;
      resolveCurrent(value);
    },
    reset,
  };
  if (initial !== undefined) resolver.resolve(initial);
  return resolver;
}

/** The same record for the caller's life, whose `current` is the latest value given. */
export const useObjectRef: <T>(value: T) => { readonly current: T } = useLatest;
