import type { ClientError } from '@app/core/graphql/errors';
import { createMutableObservable, type MutableObservable } from '@app/core/utils/observable';
import { restoreErased } from './erased';
import type { AttachingPlugin, StateRecord, Store } from './types';

export { createMutableObservable, type MutableObservable };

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

/** Loading, or not asked yet: a screen that asks as it opens shows its loading state from the first drawing. */
export function isLoadingOrUnasked(status: Pick<DataSourceStatus, 'isLoading' | 'options'>): boolean {
  return status.isLoading || status.options === undefined;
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
  store.update(restoreErased<Partial<S>>({ [key]: source.data.get() }));
  let stop: (() => void) | undefined = source.data.subscribe((state) =>
    store.update(restoreErased<Partial<S>>({ [key]: state })),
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
