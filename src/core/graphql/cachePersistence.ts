import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { getPreferencesModule } from '@app/native/preferences';
import { hasNativeModule } from '@app/native/registry';
import { isSecretKey } from '@app/core/secrets';
import { validateStored } from '@app/core/utils/parseStored';
import { CacheSnapshotSchema } from './storedSchemas';

export interface CacheStorage {
  load(key: string): Promise<unknown>;
  save(key: string, value: NormalizedCacheObject | undefined): Promise<void>;
}

/** The host's preference storage, in the session scope; absent where no host registered it (tests). */
export function preferencesCacheStorage(): CacheStorage | undefined {
  if (!hasNativeModule('PreferencesModule')) return undefined;
  const module = getPreferencesModule();
  return {
    load: (key) => module.getItem(key, 'session'),
    save: (key, value) => module.setItem(key, value, 'session'),
  };
}

export const cacheStorageKey = (sessionKey: string) => `graphQLCache.${sessionKey}`;

function baseFieldName(fieldKey: string): string {
  const paren = fieldKey.indexOf('(');
  const colon = fieldKey.indexOf(':');
  const cut = [paren, colon].filter((index) => index > 0);
  return cut.length > 0 ? fieldKey.slice(0, Math.min(...cut)) : fieldKey;
}

function stripValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripValue);
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!isSecretKey(baseFieldName(key))) kept[key] = stripValue(inner);
  }
  return kept;
}

/** Tokens stay in memory: every field whose name speaks of a token or secret is left out, and mutation results too. */
export function stripSecrets(snapshot: NormalizedCacheObject): NormalizedCacheObject {
  const kept: NormalizedCacheObject = {};
  for (const [id, entity] of Object.entries(snapshot)) {
    if (id === 'ROOT_MUTATION' || id === 'ROOT_SUBSCRIPTION' || entity === undefined) continue;
    kept[id] = stripValue(entity) as NormalizedCacheObject[string];
  }
  return kept;
}

const RESTORE_TIMEOUT_MS = 1500;

/** Loads the session's cache once at start and writes it back, debounced, after changes. */
export class CachePersistor {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private gaveUpWaiting = false;
  readonly restored: Promise<void>;

  constructor(
    private readonly cache: InMemoryCache,
    private readonly storage: CacheStorage,
    private readonly key: string,
    private readonly debounceMs = 1000,
  ) {
    const load = storage
      .load(key)
      .then((value) => {
        if (this.disposed || this.gaveUpWaiting) return;
        const snapshot = validateStored('GraphQL cache', CacheSnapshotSchema, value, undefined);
        if (snapshot) cache.restore(stripSecrets(snapshot));
      })
      .catch(() => undefined);
    // A slow host must not hold the first screen back for ever.
    // A snapshot that arrives after that would overwrite newer answers, so it is dropped.
    const timeout = new Promise<void>((resolve) =>
      setTimeout(() => {
        this.gaveUpWaiting = true;
        resolve();
      }, RESTORE_TIMEOUT_MS),
    );
    this.restored = Promise.race([load, timeout]);
  }

  schedule(): void {
    if (this.disposed) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.debounceMs);
  }

  async flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.disposed) return;
    try {
      await this.storage.save(this.key, stripSecrets(this.cache.extract()));
    } catch {
      // Persisting is best effort; the next change tries again.
    }
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.disposed = true;
  }
}
