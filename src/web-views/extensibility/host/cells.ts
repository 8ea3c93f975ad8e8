import { useLayoutEffect, useReducer } from 'react';

/** An application-wide value; writing it notifies every reader that subscribed. */
export interface Cell<T> {
  value: T;
  peek(): T;
  subscribe(listener: () => void): () => void;
}

// The cells a `useComputed` reading function touched while it ran.
let reading: Map<Cell<unknown>, unknown> | null = null;

export function signal<T>(initial: T): Cell<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  const cell: Cell<T> = {
    get value() {
      reading?.set(cell as Cell<unknown>, current);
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
  return cell;
}

/**
 * The reading function's result; the caller renders again whenever a cell the function read (through `value`)
 * changes. `peek()` reads without following.
 */
export function useComputed<T>(read: () => T): T {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const outer = reading;
  const seen = new Map<Cell<unknown>, unknown>();
  reading = seen;
  let result: T;
  try {
    result = read();
  } finally {
    reading = outer;
  }
  useLayoutEffect(() => {
    const ends = [...seen.keys()].map((cell) => cell.subscribe(rerender));
    // A write between the render and this subscription would otherwise go unseen.
    if ([...seen].some(([cell, value]) => !Object.is(cell.peek(), value))) rerender();
    return () => ends.forEach((end) => end());
  });
  return result;
}
