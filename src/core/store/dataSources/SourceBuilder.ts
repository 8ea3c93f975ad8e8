import type { DataSource, DataSourceState } from '../DataSource';
import type { AttachingPlugin, StateRecord, Store } from '../types';
import { isPresent, type Transform } from './transforms';
import { restoreErased } from '../erased';

export interface DraftOperations<TValue> {
  /** Replaces the shown data by a local draft until `discardDraft`. */
  setDraft(draft: TValue | ((current: TValue) => TValue)): void;
  discardDraft(): void;
}

export type SourceFactory<TRaw, TOps extends object> = <TValue>(
  transform: Transform<TRaw, TValue>,
  draftable: boolean,
) => DataSource<DataSourceState<TValue>, TOps>;

/** Chains the transformations of a GraphQL data source; each returns a new builder, `attach` makes the source. */
export class SourceBuilder<TRaw, TValue, TOps extends object> {
  constructor(
    private readonly factory: SourceFactory<TRaw, TOps>,
    private readonly transform: Transform<TRaw, TValue>,
    private readonly isDraftable = false,
  ) {}

  /** The data becomes `fn` of it, also before any answer, so selectors need no guards. */
  map<T>(fn: (value: TValue) => T): SourceBuilder<TRaw, T, TOps> {
    const previous = this.transform;
    return new SourceBuilder(this.factory, (raw) => fn(previous(raw)), this.isDraftable);
  }

  /** Like `map`, applied only while there is data. */
  mapResolved<T>(fn: (value: NonNullable<TValue>) => T): SourceBuilder<TRaw, T | undefined, TOps> {
    const previous = this.transform;
    return new SourceBuilder(
      this.factory,
      (raw) => {
        const value = previous(raw);
        return isPresent(value) ? fn(value) : undefined;
      },
      this.isDraftable,
    );
  }

  /** Maps each page (or item) to a list and joins the lists in order. */
  flatMap<E, T>(
    this: SourceBuilder<TRaw, readonly E[], TOps>,
    fn: (item: E) => readonly T[],
  ): SourceBuilder<TRaw, T[], TOps> {
    const previous = this.transform;
    return new SourceBuilder(
      this.factory,
      (raw) => previous(raw).flatMap((item) => [...fn(item)]),
      this.isDraftable,
    );
  }

  /** The value of `data` while there is none. */
  default<T>(fn: () => T): SourceBuilder<TRaw, NonNullable<TValue> | T, TOps> {
    const previous = this.transform;
    return new SourceBuilder(
      this.factory,
      (raw) => {
        const value = previous(raw);
        return isPresent(value) ? value : fn();
      },
      this.isDraftable,
    );
  }

  /** Lets the store hold a local draft of the data (edited before saving). */
  draftable(): SourceBuilder<TRaw, TValue, TOps & DraftOperations<TValue>> {
    return new SourceBuilder(
      restoreErased<SourceFactory<TRaw, TOps & DraftOperations<TValue>>>(this.factory),
      this.transform,
      true,
    );
  }

  build(): DataSource<DataSourceState<TValue>, TOps> {
    return this.factory(this.transform, this.isDraftable);
  }

  attach<S extends StateRecord, K extends string>(
    store: Store<S>,
    key: K,
  ): AttachingPlugin<S, { readonly [P in K]: TOps }, { readonly [P in K]: DataSourceState<TValue> }> {
    return this.build().attach(store, key);
  }
}
