import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { isSecretKey } from '@app/core/secrets';
import { validateStored } from '@app/core/utils/parseStored';
import { lastInputAt } from '@app/core/utils/recentInput';
import { whenIdle } from '@app/core/utils/whenIdle';
import { CacheSnapshotSchema } from './storedSchemas';

export interface CacheStorage {
  load(key: string): Promise<unknown>;
  save(key: string, value: NormalizedCacheObject | undefined): Promise<void>;
}

/** The cache's key among its session's stored values. */
export const CACHE_STORAGE_KEY = 'graphQLCache';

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

type Entity = NormalizedCacheObject[string];

function keepEntity(
  kept: NormalizedCacheObject,
  id: string,
  entity: Entity,
  reuse: WeakMap<object, Entity> | undefined,
): void {
  if (id === 'ROOT_MUTATION' || id === 'ROOT_SUBSCRIPTION' || entity === undefined) return;
  // The cache replaces an entity when it changes, so an entity seen before is stripped already.
  let stripped = reuse?.get(entity);
  if (!stripped) {
    stripped = stripValue(entity) as Entity;
    reuse?.set(entity, stripped);
  }
  kept[id] = stripped;
}

/** Tokens stay in memory: every field whose name speaks of a token or secret is left out, and mutation results too. */
export function stripSecrets(
  snapshot: NormalizedCacheObject,
  reuse?: WeakMap<object, Entity>,
): NormalizedCacheObject {
  const kept: NormalizedCacheObject = {};
  for (const [id, entity] of Object.entries(snapshot)) keepEntity(kept, id, entity, reuse);
  return kept;
}

/** The longest the scan holds the main thread at a time. */
const SCAN_SLICE_MS = 8;
/** A press this recent may still be drawing what it opened: the scan waits, or stops and waits. */
const INPUT_QUIET_MS = 1000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `stripSecrets` in slices of a few milliseconds, one task each; undefined when `interrupted` says so
 * between two slices. Entities stripped before an interruption are kept in `reuse` for the next scan.
 */
async function stripSecretsInSlices(
  snapshot: NormalizedCacheObject,
  reuse: WeakMap<object, Entity>,
  interrupted: () => boolean,
): Promise<NormalizedCacheObject | undefined> {
  const kept: NormalizedCacheObject = {};
  let sliceStart = performance.now();
  for (const [id, entity] of Object.entries(snapshot)) {
    if (performance.now() - sliceStart > SCAN_SLICE_MS) {
      await nextTask();
      if (interrupted()) return undefined;
      sliceStart = performance.now();
    }
    keepEntity(kept, id, entity, reuse);
  }
  return kept;
}

/** Same entities under the same ids: the cache holds nothing the last save did not. */
function sameEntities(a: NormalizedCacheObject, b: NormalizedCacheObject): boolean {
  const ids = Object.keys(a);
  if (ids.length !== Object.keys(b).length) return false;
  return ids.every((id) => a[id] === b[id]);
}

const RESTORE_TIMEOUT_MS = 1500;
const RESTORE_TICK_MS = 100;

/**
 * Calls `done` once `ms` have gone by in ticks the page was free to run. A tick held back by a busy main thread
 * (the start-up of a slow phone) counts its own length only: the host's answer waits behind the same work,
 * and that is not the host being slow.
 */
function afterFreeTime(ms: number, done: () => void): void {
  let left = Math.ceil(ms / RESTORE_TICK_MS);
  const tick = () => {
    left -= 1;
    if (left <= 0) done();
    else setTimeout(tick, RESTORE_TICK_MS);
  };
  setTimeout(tick, RESTORE_TICK_MS);
}
const IDLE_QUIET_MS = 150;
const IDLE_MAX_WAIT_MS = 5000;

/** Loads the session's cache once at start and writes it back, debounced, after changes. */
export class CachePersistor {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelIdle: (() => void) | undefined;
  private disposed = false;
  private gaveUpWaiting = false;
  private settled = false;
  /** The cache's entities as last saved, to skip a save that would write the same. */
  private saved: NormalizedCacheObject | undefined;
  private readonly stripped = new WeakMap<object, Entity>();
  /** A scheduled save's scan is under way; `changedDuringScan` a change it has not taken. */
  private scanning = false;
  private changedDuringScan = false;
  /** Counts flushes, so that a scan a flush overtook writes nothing. */
  private generation = 0;
  readonly restored: Promise<void>;

  constructor(
    private readonly cache: InMemoryCache,
    private readonly storage: CacheStorage,
    private readonly key: string,
    private readonly debounceMs = 1000,
    private readonly idle: (task: () => void) => () => void = (task) =>
      whenIdle(task, { quietMs: IDLE_QUIET_MS, maxWaitMs: IDLE_MAX_WAIT_MS }),
    private readonly lastInput: () => number = lastInputAt,
  ) {
    // From now on, so that the first press is known.
    lastInput();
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
      afterFreeTime(RESTORE_TIMEOUT_MS, () => {
        this.gaveUpWaiting = true;
        resolve();
      }),
    );
    this.restored = Promise.race([load, timeout]).then(() => {
      this.settled = true;
    });
  }

  /** True once the stored snapshot has been restored (or given up on): the cache may be read as it is. */
  get isRestored(): boolean {
    return this.settled;
  }

  /**
   * Saves a second after the last change, once the page is idle and no press is recent: the scan for
   * secrets holds the main thread, and a screen that a tap opens must not wait behind it. The scan runs
   * in short slices and gives way to a press that comes while it runs.
   */
  schedule(): void {
    if (this.disposed) return;
    if (this.scanning) {
      this.changedDuringScan = true;
      return;
    }
    // A save waiting for an idle moment reads the cache when it runs, so it takes this change too.
    if (this.cancelIdle) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.whenQuiet();
    }, this.debounceMs);
  }

  private inputIsRecent(): boolean {
    return performance.now() - this.lastInput() < INPUT_QUIET_MS;
  }

  private whenQuiet(): void {
    this.cancelIdle = this.idle(() => {
      this.cancelIdle = undefined;
      if (this.inputIsRecent()) this.whenQuiet();
      else void this.saveInSlices();
    });
  }

  private async saveInSlices(): Promise<void> {
    if (this.disposed) return;
    const snapshot = this.cache.extract() as NormalizedCacheObject;
    if (this.saved && sameEntities(snapshot, this.saved)) return;
    const generation = this.generation;
    const startedAt = performance.now();
    this.scanning = true;
    this.changedDuringScan = false;
    const stripped = await stripSecretsInSlices(
      snapshot,
      this.stripped,
      () => this.disposed || generation !== this.generation || this.lastInput() >= startedAt,
    ).finally(() => {
      this.scanning = false;
    });
    if (this.disposed || generation !== this.generation) return;
    if (!stripped) {
      // A press came: wait for quiet again; what was stripped so far is not scanned again.
      this.whenQuiet();
      return;
    }
    try {
      await this.storage.save(this.key, stripped);
      this.saved = snapshot;
    } catch {
      // Persisting is best effort; the next change tries again.
    }
    if (this.changedDuringScan) this.schedule();
  }

  async flush(): Promise<void> {
    this.generation += 1;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    if (this.disposed) return;
    const snapshot = this.cache.extract() as NormalizedCacheObject;
    if (this.saved && sameEntities(snapshot, this.saved)) return;
    try {
      await this.storage.save(this.key, stripSecrets(snapshot, this.stripped));
      this.saved = snapshot;
    } catch {
      // Persisting is best effort; the next change tries again.
    }
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.cancelIdle?.();
    this.cancelIdle = undefined;
    this.disposed = true;
  }
}
