import { redactSecrets } from '@app/core/errors/redactSecrets';
import type { Repo } from './createRepo';
import { reportStoreError } from './reportStoreError';
import type { PartialState, Plugin, StateRecord, Store, StoreBase, StoreScope } from './types';

export interface InstanceOptions<S> {
  readonly scope: StoreScope;
  /** Laid over the initial state when the instance is created. */
  readonly initialize?: (initial: S) => Partial<S>;
  readonly onInit?: (store: never) => void;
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

export function createStoreInstance<S extends StateRecord, Ops, R>(
  repo: Repo<S, Ops, R>,
  runtime: R,
  options: InstanceOptions<S>,
): StoreInstance<S, Ops> {
  const initial = repo.initial();
  let state: S = options.initialize ? { ...initial, ...options.initialize(initial) } : initial;
  let ended = false;
  const listeners = new Set<(state: S) => void>();
  const plugins: Plugin<S>[] = [];

  const base: StoreBase<S> = {
    name: repo.name,
    scope: options.scope,
    get: () => state,
    update(partial: PartialState<S>) {
      if (ended) return;
      const patch = typeof partial === 'function' ? partial(state) : partial;
      const keys = new Set<keyof S & string>();
      for (const key of Object.keys(patch) as (keyof S & string)[]) {
        if (!Object.is(patch[key], state[key])) keys.add(key);
      }
      if (keys.size === 0) return;
      const previous = state;
      state = { ...state, ...patch };
      if (options.log) console.info(`[store ${repo.name}]`, [...keys], redactSecrets(state));
      for (const listener of [...listeners]) listener(state);
      const change = { keys, previous, current: state };
      for (const plugin of plugins) {
        if (plugin.onChange) runSafely(repo.name, 'onChange', () => plugin.onChange!(change));
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get ended() {
      return ended;
    },
  };
  const store = base as Store<S, Ops>;

  // Every member exists before any plugin starts: plugins call operations from `initialize`.
  for (const step of repo.steps) {
    if (step.kind === 'operations') {
      Object.assign(store, step.build(store as never));
    } else {
      const plugin = step.build(store as never, runtime);
      if (plugin) plugins.push(plugin);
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
      if (options.onInit) runSafely(repo.name, 'onInit', () => options.onInit!(store as never));
    },
    end() {
      if (ended) return;
      ended = true;
      listeners.clear();
      for (const plugin of plugins) {
        if (plugin.cleanup) runSafely(repo.name, 'cleanup', () => plugin.cleanup!());
      }
    },
  };
}
