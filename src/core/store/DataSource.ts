import type { ClientError } from '@app/core/graphql/errors';
import type { AttachingPlugin, StateRecord, Store } from './types';

export interface DataSourceStatus {
  readonly isLoading: boolean;
  readonly isRefetching: boolean;
  readonly isLoadingMore: boolean;
  readonly canLoadMore: boolean;
  readonly hasResponseData: boolean;
  readonly isFromCache: boolean;
  readonly error?: ClientError;
  /** The request last made. */
  readonly options?: unknown;
}

export interface DataSourceState<TData> {
  readonly status: DataSourceStatus;
  readonly data: TData;
}

/** A query or mutation member of a store, as selectors read it. */
export type StoreMember<TData> = DataSourceState<TData>;

export const idleStatus: DataSourceStatus = {
  isLoading: false,
  isRefetching: false,
  isLoadingMore: false,
  canLoadMore: false,
  hasResponseData: false,
  isFromCache: false,
};

export interface MutableObservable<T> {
  get(): T;
  onNext(value: T): void;
  subscribe(listener: (value: T) => void): () => void;
}

export function createMutableObservable<T>(initial: T): MutableObservable<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => value,
    onNext(next) {
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** An object that owns one key of a store's state and gives the store a member of operations under that key. */
export abstract class DataSource<TState, TOperations extends object> {
  private observable: MutableObservable<TState> | undefined;

  abstract readonly initialState: TState;
  abstract createOperations(): TOperations;
  /** Stops all work; called when the instance ends. */
  abstract dispose(): void;

  get data(): MutableObservable<TState> {
    this.observable ??= createMutableObservable(this.initialState);
    return this.observable;
  }

  attach<S extends StateRecord, K extends string>(
    store: Store<S>,
    key: K,
  ): AttachingPlugin<S, { readonly [P in K]: TOperations }, { readonly [P in K]: TState }> {
    return attachDataSource(store, key, this);
  }
}

export function attachDataSource<S extends StateRecord, K extends string, TState, TOperations extends object>(
  store: Store<S>,
  key: K,
  source: DataSource<TState, TOperations>,
): AttachingPlugin<S, { readonly [P in K]: TOperations }, { readonly [P in K]: TState }> {
  Object.assign(store, { [key]: source.createOperations() });
  store.update({ [key]: source.data.get() } as Partial<S>);
  let stop: (() => void) | undefined = source.data.subscribe((state) =>
    store.update({ [key]: state } as Partial<S>),
  );
  return {
    name: key,
    cleanup() {
      stop?.();
      stop = undefined;
      source.dispose();
    },
  };
}
