type MaybePromise<T> = T | Promise<T>;

/** Where the client keeps configuration and assignments; any operation may answer at once or later. */
export interface StorageAdapter {
  get(key: string): MaybePromise<string | null>;
  set(key: string, value: string, ttlSeconds?: number): MaybePromise<boolean>;
  delete(key: string): MaybePromise<boolean>;
  getAll(namespace: string): MaybePromise<[string, string][]>;
  flush(namespace: string): MaybePromise<boolean>;
}

/** Keeps everything in a map; the time-to-live and namespaces are ignored. */
export class MemoryStorage implements StorageAdapter {
  private readonly entries = new Map<string, string>();

  get(key: string): string | null {
    return this.entries.get(key) || null;
  }
  set(key: string, value: string): boolean {
    this.entries.set(key, value);
    return true;
  }
  delete(key: string): boolean {
    this.entries.delete(key);
    return true;
  }
  getAll(): [string, string][] {
    return [...this.entries];
  }
  flush(): boolean {
    this.entries.clear();
    return true;
  }
}
