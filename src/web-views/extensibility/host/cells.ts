import { useSyncExternalStore } from 'react';

/** An application-wide value; writing it notifies every reader that subscribed. */
export interface Cell<T> {
  value: T;
  peek(): T;
  subscribe(listener: () => void): () => void;
}

export function signal<T>(initial: T): Cell<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      if (Object.is(next, current)) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    peek: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The cell's value; the caller renders again when it changes. */
export function useCell<T>(cell: Cell<T>): T {
  return useSyncExternalStore(cell.subscribe, cell.peek, cell.peek);
}
