import { redactSecrets } from '@app/core/secrets';
import type { Repo } from './createRepo';
import { restoreErased } from './erased';
import { reportStoreError } from './reportStoreError';
import type { PartialState, Plugin, StateRecord, Store, StoreBase, StoreScope } from './types';

export interface InstanceOptions<S, Ops = unknown> {
  readonly scope: StoreScope;
  /** Laid over the initial state when the instance is created. */
  readonly initialize?: (initial: S) => Partial<S>;
  readonly onInit?: (store: Store<S, Ops>) => void;
  /** Writes each change to the console, for diagnostics. */
  readonly log?: boolean;
}

export interface StoreInstance<S extends StateRecord, Ops> {
  readonly store: Store<S, Ops>;
  /** Runs `onInit` the first time it is called; the opening hook calls it after its first render. */
  init(): void;
  end(): void;
}

function runSafely(name: string, stage: string, run: () => void | Promise<void>): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<void>).catch === 'function') {
      (result as Promise<void>).catch((error: unknown) => reportStoreError(name, stage, error));
    }
  } catch (error) {
    reportStoreError(name, stage, error);
  }
}

function changes<S>(patch: Partial<S>, state: S): boolean {
  for (const key in patch) if (!Object.is(patch[key], state[key])) return true;
  return false;
}

function changedKeys<S>(patch: Partial<S>, state: S): Set<keyof S & string> {
  const keys = new Set<keyof S & string>();
  for (const key of Object.keys(patch) as (keyof S & string)[]) {
    if (!Object.is(patch[key], state[key])) keys.add(key);
  }
  return keys;
}

export function createStoreInstance<S extends StateRecord, Ops, R>(
  repo: Repo<S, Ops, R>,
  runtime: R,
  options: InstanceOptions<S, Ops>,
): StoreInstance<S, Ops> {
  const initial = repo.initial();
  let state: S = options.initialize ? { ...initial, ...options.initialize(initial) } : initial;
  let ended = false;
  // Its own set rather than the shared listener list: updates reuse one copy of it until a subscription changes.
  const listeners = new Set<(state: S) => void>();
  // Copied only when the set changes, not on every update: a listener added while notifying waits for the next.
  let notifyList: readonly ((state: S) => void)[] | null = null;
  const plugins: Plugin<S>[] = [];
  /** The plugins that want changes, so that an update without them builds no change record. */
  const watchers: Plugin<S>[] = [];

  const base: StoreBase<S> = {
    name: repo.name,
    scope: options.scope,
    get: () => state,
    update(partial: PartialState<S>) {
      if (ended) return;
      const patch = typeof partial === 'function' ? partial(state) : partial;
      if (!changes(patch, state)) return;
      const previous = state;
      state = { ...state, ...patch };
      if (options.log)
        console.info(`[store ${repo.name}]`, [...changedKeys(patch, previous)], redactSecrets(state));
      notifyList ??= [...listeners];
      for (const listener of notifyList) listener(state);
      if (watchers.length === 0) return;
      const change = { keys: changedKeys(patch, previous), previous, current: state };
      for (const plugin of watchers) runSafely(repo.name, 'onChange', () => plugin.onChange!(change));
    },
    subscribe(listener) {
      listeners.add(listener);
      notifyList = null;
      return () => {
        if (listeners.delete(listener)) notifyList = null;
      };
    },
    get ended() {
      return ended;
    },
  };
  // Its operations are assigned below, step by step.
  const store = restoreErased<Store<S, Ops>>(base);

  // Every member exists before any plugin starts: plugins call operations from `initialize`.
  for (const step of repo.steps) {
    if (step.kind === 'operations') {
      Object.assign(store, step.build(restoreErased<Store<S, never>>(store)));
    } else {
      const plugin = step.build(restoreErased<Store<S, never>>(store), runtime);
      if (plugin) plugins.push(plugin);
      if (plugin?.onChange) watchers.push(plugin);
    }
  }
  for (const plugin of plugins) {
    if (plugin.initialize) runSafely(repo.name, 'initialize', () => plugin.initialize!());
  }
  let initialised = false;

  return {
    store,
    init() {
      if (initialised || ended) return;
      initialised = true;
      if (options.onInit) runSafely(repo.name, 'onInit', () => options.onInit!(store));
    },
    end() {
      if (ended) return;
      ended = true;
      listeners.clear();
      notifyList = null;
      for (const plugin of plugins) {
        if (plugin.cleanup) runSafely(repo.name, 'cleanup', () => plugin.cleanup!());
      }
    },
  };
}
