export interface SettleOptions {
  /** How long the main thread must stay free. */
  readonly quietMs?: number;
  /** The task runs by then whatever the page is doing. */
  readonly maxWaitMs?: number;
  readonly now?: () => number;
}

const TICK_MS = 50;

/** Page time until which deferred work waits for the first screen; none while no first screen is coming. */
let firstScreenDue: number | undefined;

/**
 * A first screen is on its way: deferred work waits until it has shown its data, or `deadlineMs` at most
 * for screens that never say so. The page looks idle while the first screen's requests are out, and
 * work started then delays the drawing of their answers.
 */
export function holdUntilFirstScreen(deadlineMs = 3000): void {
  firstScreenDue = performance.now() + deadlineMs;
}

/** The first screen has drawn its data. */
export function markFirstScreenShown(): void {
  firstScreenDue = undefined;
}

const waitingForFirstScreen = () => firstScreenDue !== undefined && performance.now() < firstScreenDue;

/** A tick this late means a task held the main thread. */
const BUSY_LATENESS_MS = 25;

/**
 * Runs work the user does not wait for once the page has settled: the first screen has shown its data
 * and no task has held the main thread for a while since, or two seconds after that at most. An idle
 * callback is not enough: the page is idle while the first screen's request is out, and work started
 * then holds back its answer. Returns a cancel function.
 */
export function whenIdle(
  task: () => void,
  { quietMs = 200, maxWaitMs = 2000, now = () => performance.now() }: SettleOptions = {},
): () => void {
  // The latest time counts from when the first screen has shown.
  let started = waitingForFirstScreen() ? undefined : now();
  let quietSince = now();
  let due = quietSince + TICK_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const at = now();
    if (waitingForFirstScreen()) quietSince = at;
    else started ??= at;
    if (at - due > BUSY_LATENESS_MS) quietSince = at;
    if (started !== undefined && (at - quietSince >= quietMs || at - started >= maxWaitMs)) {
      task();
      return;
    }
    due = at + TICK_MS;
    timer = setTimeout(tick, TICK_MS);
  };
  timer = setTimeout(tick, TICK_MS);
  return () => clearTimeout(timer);
}
