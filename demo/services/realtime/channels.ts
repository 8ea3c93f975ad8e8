/** Topic-based fan-out whose subscriptions are async iterators, as GraphQL subscriptions want them. */
export class Channels {
  private readonly listeners = new Map<string, Set<(value: unknown) => void>>();

  publish(topic: string, value: unknown): void {
    // A value published while nobody listens to the topic is dropped, not kept for later
    // subscribers.
    for (const listener of this.listeners.get(topic) ?? []) listener(value);
  }

  iterate<T>(topic: string): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let wake: (() => void) | undefined;
    let done = false;
    const listener = (value: unknown) => {
      queue.push(value as T);
      wake?.();
    };
    let set = this.listeners.get(topic);
    if (!set) this.listeners.set(topic, (set = new Set()));
    // Listening starts when iterate is called, not at the first next(), so values published in
    // between wait in the queue.
    set.add(listener);
    const stop = () => {
      done = true;
      set.delete(listener);
      wake?.();
    };
    const iterator: AsyncIterableIterator<T> = {
      async next() {
        // Both a new value and stop() wake this wait, so the condition is tested again. Values
        // still queued after stop() are handed out before the iterator reports done.
        while (!done && queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
        wake = undefined;
        if (queue.length > 0) return { value: queue.shift() as T, done: false };
        return { value: undefined, done: true };
      },
      async return() {
        stop();
        return { value: undefined, done: true };
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }
}
