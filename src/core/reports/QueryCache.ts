import { createListeners, type Listeners } from '@app/core/utils/listeners';

export interface QueryEntry<T> {
  readonly status: 'loading' | 'success' | 'error';
  readonly data?: T;
  readonly error?: unknown;
  readonly updatedAt?: number;
}

type Listener = () => void;

/**
 * Keyed asynchronous answers with subscribers, clearable as a whole. A load that was started before a
 * `clear` never writes its answer afterwards, so a cleared cache cannot be refilled with old answers.
 */
export class QueryCache {
  private entries = new Map<string, QueryEntry<unknown>>();
  private listeners = new Map<string, Listeners<[]>>();
  private generation = 0;

  get<T>(key: string): QueryEntry<T> | undefined {
    return this.entries.get(key) as QueryEntry<T> | undefined;
  }

  subscribe(key: string, listener: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = createListeners()));
    const remove = set.add(listener);
    return () => {
      remove();
      if (set.size === 0 && this.listeners.get(key) === set) this.listeners.delete(key);
    };
  }

  /** Loads unless an answer is cached or loading (or `force`); resolves when this load ends. */
  async fetch<T>(key: string, load: () => Promise<T>, options: { force?: boolean } = {}): Promise<void> {
    const current = this.entries.get(key);
    if (current && !options.force && current.status !== 'error') return;
    const generation = this.generation;
    this.set(key, { ...current, status: current?.status === 'success' ? 'success' : 'loading' });
    try {
      const data = await load();
      if (generation === this.generation) this.set(key, { status: 'success', data, updatedAt: Date.now() });
    } catch (error) {
      if (generation === this.generation) this.set(key, { ...this.entries.get(key), status: 'error', error });
    }
  }

  clear(): void {
    this.generation += 1;
    const keys = [...this.entries.keys()];
    this.entries = new Map();
    for (const key of keys) this.notify(key);
  }

  get size(): number {
    return this.entries.size;
  }

  private set(key: string, entry: QueryEntry<unknown>): void {
    this.entries.set(key, entry);
    this.notify(key);
  }

  private notify(key: string): void {
    this.listeners.get(key)?.emit();
  }
}
