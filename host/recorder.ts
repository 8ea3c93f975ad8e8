/** A typed log of every call the app made into the stand-in host; the page and tests read it. */
export type NativeCallStatus = 'pending' | 'resolved' | 'rejected' | 'returned' | 'thrown';

export interface NativeCall {
  readonly id: number;
  readonly module: string;
  readonly method: string;
  readonly args: readonly unknown[];
  readonly status: NativeCallStatus;
  readonly result?: unknown;
  readonly error?: unknown;
  readonly startedAt: number;
  readonly endedAt?: number;
}

type Listener = (calls: readonly NativeCall[]) => void;

/** Keeps the newest calls only, so a long session in the page does not grow without end. */
const MAX_CALLS = 2000;

/** Longer texts (a whole cache snapshot handed to the preferences) are kept as their opening and their length. */
export const MAX_KEPT_TEXT = 2000;

/** A text cut to its opening and its length when longer than the log keeps. */
export function clipText(text: string): string {
  return text.length <= MAX_KEPT_TEXT ? text : `${text.slice(0, MAX_KEPT_TEXT)}… (${text.length} characters)`;
}

function clipped(value: unknown): unknown {
  return typeof value === 'string' ? clipText(value) : value;
}

export class NativeCallRecorder {
  private calls: NativeCall[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  start(module: string, method: string, args: readonly unknown[]): number {
    const id = this.nextId++;
    const kept = args.map(clipped);
    this.calls = [
      ...this.calls,
      { id, module, method, args: kept, status: 'pending', startedAt: Date.now() },
    ];
    if (this.calls.length > MAX_CALLS) this.calls = this.calls.slice(-MAX_CALLS);
    this.emit();
    return id;
  }

  finish(
    id: number,
    outcome: { status: Exclude<NativeCallStatus, 'pending'>; result?: unknown; error?: unknown },
  ): void {
    let changed = false;
    this.calls = this.calls.map((call) => {
      if (call.id !== id || call.status !== 'pending') return call;
      changed = true;
      return { ...call, ...outcome, result: clipped(outcome.result), endedAt: Date.now() };
    });
    if (changed) this.emit();
  }

  getCalls(): readonly NativeCall[] {
    return this.calls;
  }

  /** The calls to one module, or to one method of it, oldest first. */
  callsTo(module: string, method?: string): readonly NativeCall[] {
    return this.calls.filter(
      (call) => call.module === module && (method === undefined || call.method === method),
    );
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.calls = [];
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.calls);
  }
}

export const recorder = new NativeCallRecorder();
