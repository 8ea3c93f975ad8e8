import { recorder as defaultRecorder, type NativeCallRecorder } from './recorder';

/** The error a cancelled call rejects with unless its module names its own. */
export class HostCallCancelledError extends Error {
  readonly code: string = 'cancelled';
  constructor(module: string, method: string) {
    super(`${module}.${method} was cancelled.`);
    this.name = 'HostCallCancelledError';
  }
}

interface PendingCall {
  readonly module: string;
  readonly method: string;
  cancel(error: unknown): void;
}

type CancelHook = (module: string, method: string | undefined) => void;

/**
 * What tests and `window.__host` change about the stand-ins: latency per module or method, a
 * rejection for the next call, cancellation of calls still waiting.
 */
export class HostScript {
  private readonly latency = new Map<string, number>();
  private readonly failures = new Map<string, unknown[]>();
  private readonly pending = new Set<PendingCall>();
  private readonly cancelErrors = new Map<string, (method: string) => unknown>();
  private readonly cancelHooks = new Set<CancelHook>();

  /** Delay before each call of the module (or of one method) runs; 0 removes it. */
  setLatency(module: string, ms: number, method?: string): void {
    const key = method === undefined ? module : `${module}.${method}`;
    if (ms > 0) this.latency.set(key, ms);
    else this.latency.delete(key);
  }

  latencyFor(module: string, method: string): number {
    return this.latency.get(`${module}.${method}`) ?? this.latency.get(module) ?? 0;
  }

  /** The next call of that method rejects (or throws, for a synchronous one) with `error`. */
  failNext(module: string, method: string, error: unknown = new Error(`${module}.${method} failed.`)): void {
    const key = `${module}.${method}`;
    this.failures.set(key, [...(this.failures.get(key) ?? []), error]);
  }

  /** Takes the scripted failure of this call, if one is waiting; `undefined` when none. */
  takeFailure(module: string, method: string): { error: unknown } | undefined {
    const queue = this.failures.get(`${module}.${method}`);
    if (!queue || queue.length === 0) return undefined;
    const [error, ...rest] = queue;
    if (rest.length > 0) this.failures.set(`${module}.${method}`, rest);
    else this.failures.delete(`${module}.${method}`);
    return { error };
  }

  setCancelError(module: string, makeError: (method: string) => unknown): void {
    this.cancelErrors.set(module, makeError);
  }

  /** Lets something that draws a call (an overlay) close when the call is cancelled. */
  onCancel(hook: CancelHook): () => void {
    this.cancelHooks.add(hook);
    return () => this.cancelHooks.delete(hook);
  }

  track(call: PendingCall): () => void {
    this.pending.add(call);
    return () => this.pending.delete(call);
  }

  /** Rejects every waiting call of the module (or of one method); returns how many there were. */
  cancelPending(module: string, method?: string, error?: unknown): number {
    const matching = [...this.pending].filter(
      (call) => call.module === module && (method === undefined || call.method === method),
    );
    for (const call of matching) {
      const makeError = this.cancelErrors.get(module);
      call.cancel(
        error ?? (makeError ? makeError(call.method) : new HostCallCancelledError(module, call.method)),
      );
    }
    for (const hook of [...this.cancelHooks]) hook(module, method);
    return matching.length;
  }

  reset(): void {
    this.latency.clear();
    this.failures.clear();
  }
}

export const hostScript = new HostScript();

export interface WrapOptions<T> {
  /** Methods that answer synchronously: recorded, never delayed; a scripted failure throws. */
  readonly sync?: readonly (keyof T)[];
  readonly script?: HostScript;
  readonly recorder?: NativeCallRecorder;
  /** What the log keeps of a result: secrets (a prompt's password) stay out of it. */
  readonly redactResult?: (method: string, result: unknown) => unknown;
}

type AnyFunction = (...args: unknown[]) => unknown;

interface CallLog {
  start(method: string, args: readonly unknown[]): number;
  finish(id: number, method: string, outcome: Parameters<NativeCallRecorder['finish']>[1]): void;
}

/**
 * Wraps a stand-in so that every call is recorded and follows the script. Asynchronous methods
 * wait for the scripted latency before the stand-in runs, so state changes land when the answer does.
 */
export function wrapModule<T extends object>(
  module: string,
  implementation: T,
  options: WrapOptions<T> = {},
): T {
  const script = options.script ?? hostScript;
  const baseLog = options.recorder ?? defaultRecorder;
  const sync = new Set<PropertyKey>(options.sync ?? []);
  const redact = options.redactResult;
  const log: CallLog = {
    start: (method, args) => baseLog.start(module, method, args),
    finish: (id, method, outcome) =>
      baseLog.finish(
        id,
        redact && 'result' in outcome ? { ...outcome, result: redact(method, outcome.result) } : outcome,
      ),
  };
  const wrapped: Record<string, unknown> = {};

  for (const key of Object.keys(implementation)) {
    const value = (implementation as Record<string, unknown>)[key];
    if (typeof value !== 'function') {
      Object.defineProperty(wrapped, key, {
        enumerable: true,
        get: () => (implementation as Record<string, unknown>)[key],
      });
      continue;
    }
    const method = value as AnyFunction;
    wrapped[key] = sync.has(key)
      ? (...args: unknown[]) => callSync(module, key, method.bind(implementation), args, script, log)
      : (...args: unknown[]) => callAsync(module, key, method.bind(implementation), args, script, log);
  }
  return wrapped as T;
}

function callSync(
  module: string,
  method: string,
  run: AnyFunction,
  args: unknown[],
  script: HostScript,
  log: CallLog,
): unknown {
  const id = log.start(method, args);
  const failure = script.takeFailure(module, method);
  if (failure) {
    log.finish(id, method, { status: 'thrown', error: failure.error });
    throw failure.error;
  }
  try {
    const result = run(...args);
    log.finish(id, method, { status: 'returned', result });
    return result;
  } catch (error) {
    log.finish(id, method, { status: 'thrown', error });
    throw error;
  }
}

function callAsync(
  module: string,
  method: string,
  run: AnyFunction,
  args: unknown[],
  script: HostScript,
  log: CallLog,
): Promise<unknown> {
  const id = log.start(method, args);
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (outcome: { ok: true; value: unknown } | { ok: false; error: unknown }) => {
      if (settled) return;
      settled = true;
      untrack();
      if (outcome.ok) {
        log.finish(id, method, { status: 'resolved', result: outcome.value });
        resolve(outcome.value);
      } else {
        log.finish(id, method, { status: 'rejected', error: outcome.error });
        reject(outcome.error);
      }
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const untrack = script.track({
      module,
      method,
      cancel: (error) => {
        if (timer !== undefined) clearTimeout(timer);
        settle({ ok: false, error });
      },
    });
    const go = () => {
      timer = undefined;
      // Cancelled while waiting for its turn.
      if (settled) return;
      const failure = script.takeFailure(module, method);
      if (failure) return settle({ ok: false, error: failure.error });
      try {
        Promise.resolve(run(...args)).then(
          (value) => settle({ ok: true, value }),
          (error: unknown) => settle({ ok: false, error }),
        );
      } catch (error) {
        settle({ ok: false, error });
      }
    };
    const latency = script.latencyFor(module, method);
    if (latency > 0) timer = setTimeout(go, latency);
    // Never inside the caller's turn, as across a phone's bridge: a call made from one root's effect must
    // not redraw the page's root while React is about to commit it (it would commit a tree it already has).
    else queueMicrotask(go);
  });
}
