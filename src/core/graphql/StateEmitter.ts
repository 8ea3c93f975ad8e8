export type Unsubscribe = (() => void) & { unsubscribe(): void };

export function toUnsubscribe(stop: () => void): Unsubscribe {
  const off = (() => stop()) as Unsubscribe;
  off.unsubscribe = stop;
  return off;
}

/** An immutable state value with listeners; `getState` keeps its identity until the next `setState`. */
export class StateEmitter<TState> {
  private listeners = new Set<(state: TState) => void>();

  constructor(private state: TState) {}

  readonly getState = (): TState => this.state;

  /** Returns a function that also answers to `.unsubscribe()`. */
  readonly subscribe = (listener: (state: TState) => void): Unsubscribe => {
    this.listeners.add(listener);
    return toUnsubscribe(() => this.listeners.delete(listener));
  };

  protected setState(next: TState | ((current: TState) => TState)): void {
    const value = typeof next === 'function' ? (next as (current: TState) => TState)(this.state) : next;
    if (value === this.state) return;
    this.state = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }
}
