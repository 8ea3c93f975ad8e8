import { createListeners } from './listeners';

export type Unsubscribe = (() => void) & { unsubscribe(): void };

export function toUnsubscribe(stop: () => void): Unsubscribe {
  const off = (() => stop()) as Unsubscribe;
  off.unsubscribe = stop;
  return off;
}

/** An immutable state value with listeners; `getState` keeps its identity until the next `setState`. */
export class StateEmitter<TState> {
  private readonly listeners = createListeners<[TState]>();

  constructor(private state: TState) {}

  readonly getState = (): TState => this.state;

  /** Returns a function that also answers to `.unsubscribe()`. */
  readonly subscribe = (listener: (state: TState) => void): Unsubscribe =>
    toUnsubscribe(this.listeners.add(listener));

  protected setState(next: TState | ((current: TState) => TState)): void {
    const value = typeof next === 'function' ? (next as (current: TState) => TState)(this.state) : next;
    if (value === this.state) return;
    this.state = value;
    this.listeners.emit(value);
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }
}

export interface MutableObservable<T> {
  get(): T;
  onNext(value: T): void;
  subscribe(listener: (value: T) => void): () => void;
}

/** A value and its listeners; unlike `StateEmitter`, every `onNext` is heard, even of the same value. */
export function createMutableObservable<T>(initial: T): MutableObservable<T> {
  let value = initial;
  const listeners = createListeners<[T]>();
  return {
    get: () => value,
    onNext(next) {
      value = next;
      listeners.emit(next);
    },
    subscribe: (listener) => listeners.add(listener),
  };
}
