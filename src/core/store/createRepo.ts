import type { MembersOf, Plugin, StateOf, StateRecord, Store } from './types';
import { restoreErased } from './erased';

type Step<S, R> =
  | { readonly kind: 'operations'; readonly build: (store: Store<S, never>) => object }
  | { readonly kind: 'middleware'; readonly build: (store: Store<S, never>, runtime: R) => Plugin<S> | void };

export interface RepoDefinition<S extends StateRecord, R> {
  readonly name: string;
  /** A function giving a fresh state per instance; a plain record is copied for each instance. */
  readonly initial: (() => S) | S;
  readonly useRuntime?: () => R;
}

/** The definition of a store, written once per screen or feature and opened by the store hooks. */
export interface Repo<S extends StateRecord, Ops = unknown, R = undefined> {
  readonly name: string;
  readonly initial: () => S;
  readonly useRuntime?: () => R;
  /** @internal the chain, in order */
  readonly steps: readonly Step<S, R>[];
  middleware<P extends Plugin<S> | void>(
    build: (store: Store<S, Ops>, runtime: R) => P,
  ): Repo<S & StateOf<P>, Ops & MembersOf<P>, R>;
  operations<O extends object>(build: (store: Store<S, Ops>) => O): Repo<S, Ops & O, R>;
}

/**
 * Takes one record: the name, the initial state, and optionally the operations and the runtime hook. Further
 * operations and middleware chain after it; an operations step sees what the middleware before it attached,
 * so a store with data sources gives its operations by chaining.
 */
// Tried first: an operations arrow checked against the record without operations would lose its parameter's type.
export function createRepo<S extends StateRecord, Ops, R = undefined>(
  definition: RepoDefinition<S, R> & { readonly operations: (store: Store<S, unknown>) => Ops },
): Repo<S, Ops, R>;
export function createRepo<S extends StateRecord, R = undefined>(
  definition: RepoDefinition<S, R>,
): Repo<S, unknown, R>;
export function createRepo<S extends StateRecord, Ops, R>(
  definition: RepoDefinition<S, R> & { readonly operations?: (store: Store<S, unknown>) => Ops },
): Repo<S, Ops, R> {
  const steps: Step<S, R>[] = [];
  if (definition.operations) {
    steps.push({
      kind: 'operations',
      build: restoreErased<(store: Store<S, never>) => object>(definition.operations),
    });
  }
  const { initial } = definition;
  const repo = {
    name: definition.name,
    initial: typeof initial === 'function' ? initial : () => ({ ...initial }),
    useRuntime: definition.useRuntime,
    steps,
    middleware(build: (store: Store<S, never>, runtime: R) => Plugin<S> | void) {
      steps.push({ kind: 'middleware', build });
      return repo;
    },
    operations(build: (store: Store<S, never>) => object) {
      steps.push({ kind: 'operations', build });
      return repo;
    },
  };
  return restoreErased<Repo<S, Ops, R>>(repo);
}
