export type StoreScope = 'session' | 'app';

export type StateRecord = Record<string, unknown>;

export type PartialState<S> = Partial<S> | ((current: S) => Partial<S>);

export interface ChangeRecord<S> {
  /** The top-level keys whose values the update changed. */
  readonly keys: ReadonlySet<keyof S & string>;
  readonly previous: S;
  readonly current: S;
}

/** What a middleware returns: hooks into one instance's life. */
export interface Plugin<S> {
  readonly name?: string;
  initialize?(): void | Promise<void>;
  onChange?(change: ChangeRecord<S>): void | Promise<void>;
  cleanup?(): void;
}

export interface StoreBase<S> {
  readonly name: string;
  readonly scope: StoreScope;
  get(): S;
  update(partial: PartialState<S>): void;
  /** Called after every change; returns the function that stops it. */
  subscribe(listener: (state: S) => void): () => void;
  /** True once the instance has ended (its scope was reset or its owner unmounted). */
  readonly ended: boolean;
}

export type Store<S, Ops = unknown> = StoreBase<S> & Ops;

declare const addedMembers: unique symbol;
declare const addedState: unique symbol;

/** A plugin that also tells the type system which members and state keys it adds to the store. */
export type AttachingPlugin<S, Members, State> = Plugin<S> & {
  readonly [addedMembers]?: Members;
  readonly [addedState]?: State;
};

export type MembersOf<P> = P extends { readonly [addedMembers]?: infer M }
  ? unknown extends M
    ? unknown
    : M
  : unknown;
export type StateOf<P> = P extends { readonly [addedState]?: infer T }
  ? unknown extends T
    ? unknown
    : T
  : unknown;
