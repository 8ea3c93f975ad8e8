import { createListeners } from '@app/core/utils/listeners';
import type { Repo } from './createRepo';
import type { StoreInstance } from './createStoreInstance';
import type { StateRecord, StoreScope } from './types';

type AnyInstance = StoreInstance<StateRecord, unknown>;
type AnyRepo = Repo<StateRecord, unknown, unknown>;

interface Entry {
  readonly instance: AnyInstance;
  readonly scope: StoreScope;
  /** The session a "session" instance belongs to; empty for the others. */
  readonly session: string;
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

function keyFor(kind: 'global' | 'shared', key: string | undefined, session: string): string {
  return `${kind}:${session}:${key ?? ''}`;
}

export function findInstance(
  repo: AnyRepo,
  kind: 'global' | 'shared',
  key: string | undefined,
  session = '',
): AnyInstance | undefined {
  return entries.get(repo)?.get(keyFor(kind, key, session))?.instance;
}

export function registerInstance(
  repo: AnyRepo,
  kind: 'global' | 'shared',
  key: string | undefined,
  instance: AnyInstance,
  scope: StoreScope,
  session = '',
): void {
  let byKey = entries.get(repo);
  if (!byKey) {
    byKey = new Map();
    entries.set(repo, byKey);
  }
  const entry: Entry = { instance, scope, session, holders: 0, kind };
  const at = keyFor(kind, key, session);
  byKey.set(at, entry);
  located.set(instance, { entry, byKey, key: at });
}

export function registerLocal(instance: AnyInstance, scope: StoreScope, session = ''): void {
  const entry: Entry = { instance, scope, session, holders: 0, kind: 'local' };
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

/**
 * Ends every instance of the scope, but those of the session `keep`; the next open builds a fresh one. Never
 * call it while a component renders: its listeners are React's subscriptions.
 */
export function resetStores(scope: StoreScope = 'session', options: { keep?: string } = {}): void {
  const ends = (entry: Entry) =>
    entry.scope === scope && (options.keep === undefined || entry.session !== options.keep);
  const ended: AnyInstance[] = [];
  for (const byKey of entries.values()) {
    for (const [key, entry] of byKey) {
      if (!ends(entry)) continue;
      byKey.delete(key);
      ended.push(entry.instance);
    }
  }
  for (const entry of locals) {
    if (!ends(entry)) continue;
    locals.delete(entry);
    ended.push(entry.instance);
  }
  for (const instance of ended) instance.end();
  version += 1;
  listeners.emit();
}

export function subscribeToResets(listener: () => void): () => void {
  return listeners.add(listener);
}

export function getResetVersion(): number {
  return version;
}
