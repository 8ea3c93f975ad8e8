import { createListeners } from '@app/core/utils/listeners';
import type { Repo } from './createRepo';
import type { StoreInstance } from './createStoreInstance';
import type { StateRecord, StoreScope } from './types';

type AnyInstance = StoreInstance<StateRecord, unknown>;
type AnyRepo = Repo<StateRecord, unknown, unknown>;

interface Entry {
  readonly instance: AnyInstance;
  readonly scope: StoreScope;
  holders: number;
  releaseTimer?: ReturnType<typeof setTimeout>;
  /** Global instances live until their scope is reset; shared ones while someone holds them. */
  readonly kind: 'global' | 'shared' | 'local';
}

const entries = new Map<AnyRepo, Map<string, Entry>>();
const locals = new Set<Entry>();
const located = new WeakMap<AnyInstance, { entry: Entry; byKey?: Map<string, Entry>; key?: string }>();
const listeners = createListeners();
let version = 0;

function keyFor(kind: 'global' | 'shared', key: string | undefined): string {
  return `${kind}:${key ?? ''}`;
}

export function findInstance(
  repo: AnyRepo,
  kind: 'global' | 'shared',
  key: string | undefined,
): AnyInstance | undefined {
  return entries.get(repo)?.get(keyFor(kind, key))?.instance;
}

export function registerInstance(
  repo: AnyRepo,
  kind: 'global' | 'shared',
  key: string | undefined,
  instance: AnyInstance,
  scope: StoreScope,
): void {
  let byKey = entries.get(repo);
  if (!byKey) {
    byKey = new Map();
    entries.set(repo, byKey);
  }
  const entry: Entry = { instance, scope, holders: 0, kind };
  byKey.set(keyFor(kind, key), entry);
  located.set(instance, { entry, byKey, key: keyFor(kind, key) });
}

export function registerLocal(instance: AnyInstance, scope: StoreScope): void {
  const entry: Entry = { instance, scope, holders: 0, kind: 'local' };
  locals.add(entry);
  located.set(instance, { entry });
}

/** A mounted component holds the instance; a release is deferred so that a remount keeps it. */
export function hold(instance: AnyInstance): () => void {
  const found = located.get(instance);
  if (!found) return () => undefined;
  const { entry } = found;
  clearTimeout(entry.releaseTimer);
  entry.holders += 1;
  return () => {
    entry.holders -= 1;
    if (entry.holders > 0 || entry.kind === 'global') return;
    entry.releaseTimer = setTimeout(() => {
      if (entry.holders > 0) return;
      entry.instance.end();
      if (found.byKey && found.key && found.byKey.get(found.key) === entry) found.byKey.delete(found.key);
      locals.delete(entry);
    }, 0);
  };
}

/** Ends every instance of the scope; the next open builds a fresh one. */
export function resetStores(scope: StoreScope = 'session', options: { duringRender?: boolean } = {}): void {
  const ended: AnyInstance[] = [];
  for (const byKey of entries.values()) {
    for (const [key, entry] of byKey) {
      if (entry.scope !== scope) continue;
      byKey.delete(key);
      ended.push(entry.instance);
    }
  }
  for (const entry of locals) {
    if (entry.scope !== scope) continue;
    locals.delete(entry);
    ended.push(entry.instance);
  }
  for (const instance of ended) instance.end();
  version += 1;
  // Called while a root renders, the components below it read the new version as they draw; the others hear
  // of it once that render is over, since React refuses an update to one component inside another's render.
  if (options.duringRender) queueMicrotask(() => listeners.emit());
  else listeners.emit();
}

export function subscribeToResets(listener: () => void): () => void {
  return listeners.add(listener);
}

export function getResetVersion(): number {
  return version;
}
