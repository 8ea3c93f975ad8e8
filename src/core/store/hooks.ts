import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { useLatest } from '@app/core/utils/useLatest';
import type { Repo } from './createRepo';
import { createStoreInstance, type StoreInstance } from './createStoreInstance';
import {
  findInstance,
  getResetVersion,
  hold,
  registerInstance,
  registerLocal,
  subscribeToResets,
} from './registry';
import type { StateRecord, Store, StoreScope } from './types';
import { restoreErased } from './erased';

export interface GlobalStoreOptions<S extends StateRecord, Ops> {
  readonly scope?: StoreScope;
  readonly onStart?: (store: Store<S, Ops>) => void;
}

export interface InstanceStoreOptions<S extends StateRecord, Ops> extends GlobalStoreOptions<S, Ops> {
  readonly initialize?: (initial: S) => Partial<S>;
  readonly onInit?: (store: Store<S, Ops>) => void;
  readonly log?: boolean;
}

type AnyInstance = StoreInstance<StateRecord, unknown>;
type AnyRepo = Repo<StateRecord, unknown, unknown>;

/**
 * The session whose "session" stores the components below open. A switch gives them the new session's
 * instances in the render that shows it, so none reads the previous session's data while the old instances
 * wait to be ended after the commit.
 */
export const StoreSessionContext = createContext('');

function useSessionOf(scope: StoreScope): string {
  const session = useContext(StoreSessionContext);
  return scope === 'session' ? session : '';
}

function useRuntimeOf<S extends StateRecord, Ops, R>(repo: Repo<S, Ops, R>): R {
  // A repo's runtime hook is fixed, so this call keeps its place among the caller's hooks.
  return restoreErased<R>(repo.useRuntime ? repo.useRuntime() : undefined);
}

function useHeld<S extends StateRecord, Ops>(
  instance: StoreInstance<S, Ops>,
  onStart: ((store: Store<S, Ops>) => void) | undefined,
): { store: Store<S, Ops> } {
  const onStartRef = useLatest(onStart);
  const { store } = instance;
  useEffect(() => hold(restoreErased<AnyInstance>(instance)), [instance]);
  // After the first render, so that these may update other stores without updating during a render.
  useEffect(() => {
    instance.init();
    onStartRef.current?.(store);
  }, [instance, store, onStartRef]);
  return { store };
}

function openKeyed<S extends StateRecord, Ops, R>(
  repo: Repo<S, Ops, R>,
  kind: 'global' | 'shared',
  key: string | undefined,
  runtime: R,
  options: InstanceStoreOptions<S, Ops>,
  session: string,
): StoreInstance<S, Ops> {
  const scope = options.scope ?? 'session';
  const found = restoreErased<StoreInstance<S, Ops> | undefined>(
    findInstance(restoreErased<AnyRepo>(repo), kind, key, session),
  );
  if (found && !found.store.ended) return found;
  const created = createStoreInstance(repo, runtime, { ...options, scope });
  registerInstance(
    restoreErased<AnyRepo>(repo),
    kind,
    key,
    restoreErased<AnyInstance>(created),
    scope,
    session,
  );
  return created;
}

/** The one application-wide instance of the repo (per key, when one is given). */
export function useGlobalStore<S extends StateRecord, Ops, R>(
  repo: Repo<S, Ops, R>,
  keyOrOptions?: string | GlobalStoreOptions<S, Ops>,
  maybeOptions?: GlobalStoreOptions<S, Ops>,
): { store: Store<S, Ops> } {
  const key = typeof keyOrOptions === 'string' ? keyOrOptions : undefined;
  const options = (typeof keyOrOptions === 'object' ? keyOrOptions : maybeOptions) ?? {};
  const runtime = useRuntimeOf(repo);
  const session = useSessionOf(options.scope ?? 'session');
  useSyncExternalStore(subscribeToResets, getResetVersion, getResetVersion);
  const instance = openKeyed(repo, 'global', key, runtime, { scope: options.scope }, session);
  return useHeld(instance, options.onStart);
}

/** The instance of the repo under this id, shared by every component that names the same id. */
export function useSharedStore<S extends StateRecord, Ops, R>(
  repo: Repo<S, Ops, R>,
  id: string,
  options: InstanceStoreOptions<S, Ops> = {},
): { store: Store<S, Ops> } {
  const runtime = useRuntimeOf(repo);
  const session = useSessionOf(options.scope ?? 'session');
  useSyncExternalStore(subscribeToResets, getResetVersion, getResetVersion);
  const instance = openKeyed(repo, 'shared', id, runtime, options, session);
  return useHeld(instance, options.onStart);
}

/** An instance that belongs to the calling component alone and ends when it unmounts. */
export function useLocalStore<S extends StateRecord, Ops, R>(
  repo: Repo<S, Ops, R>,
  options: InstanceStoreOptions<S, Ops> = {},
): { store: Store<S, Ops> } {
  const runtime = useRuntimeOf(repo);
  const scope = options.scope ?? 'session';
  const session = useSessionOf(scope);
  useSyncExternalStore(subscribeToResets, getResetVersion, getResetVersion);
  const ref = useRef<{ instance: StoreInstance<S, Ops>; session: string } | null>(null);
  let held = ref.current;
  if (
    !held ||
    held.instance.store.ended ||
    held.instance.store.name !== repo.name ||
    held.session !== session
  ) {
    const instance = createStoreInstance(repo, runtime, { ...options, scope });
    registerLocal(restoreErased<AnyInstance>(instance), scope, session);
    held = ref.current = { instance, session };
  }
  return useHeld(held.instance, options.onStart);
}
