export interface SettleOptions {
  /** How long the main thread must stay free. */
  readonly quietMs?: number;
  /** The task runs by then whatever the page is doing. */
  readonly maxWaitMs?: number;
  readonly now?: () => number;
}

const TICK_MS = 50;
/** A tick this late means a task held the main thread. */
const BUSY_LATENESS_MS = 25;

/**
 * Runs work the user does not wait for once the page has settled: no task has held the main thread
 * for a while, or after two seconds at most. An idle callback is not enough: the page is idle while
 * the first screen's request is out, and work started then holds back its answer. Returns a cancel
 * function.
 */
export function whenIdle(
  task: () => void,
  { quietMs = 200, maxWaitMs = 2000, now = () => performance.now() }: SettleOptions = {},
): () => void {
  const started = now();
  let quietSince = started;
  let due = started + TICK_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const at = now();
    if (at - due > BUSY_LATENESS_MS) quietSince = at;
    if (at - quietSince >= quietMs || at - started >= maxWaitMs) {
      task();
      return;
    }
    due = at + TICK_MS;
    timer = setTimeout(tick, TICK_MS);
  };
  timer = setTimeout(tick, TICK_MS);
  return () => clearTimeout(timer);
}
