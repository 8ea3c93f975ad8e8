/** A set of listeners. `emit` calls those present when it starts, so a listener may add or remove others. */
export interface Listeners<TArgs extends unknown[]> {
  add(listener: (...args: TArgs) => void): () => void;
  emit(...args: TArgs): void;
  clear(): void;
  readonly size: number;
}

/**
 * With `onError`, a failing listener is handed to it and the rest still hear the call; without it the
 * failure goes to the caller of `emit`.
 */
export function createListeners<TArgs extends unknown[] = []>(
  onError?: (error: unknown) => void,
): Listeners<TArgs> {
  const listeners = new Set<(...args: TArgs) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(...args) {
      for (const listener of [...listeners]) {
        if (!onError) {
          listener(...args);
          continue;
        }
        try {
          listener(...args);
        } catch (error) {
          onError(error);
        }
      }
    },
    clear: () => listeners.clear(),
    get size() {
      return listeners.size;
    },
  };
}
