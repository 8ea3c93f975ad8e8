import { monitorEventLoopDelay } from 'node:perf_hooks';

/**
 * Watches this process's event loop while `work` runs and gives the longest time it was held, in ms. A
 * server that holds the loop for long answers nobody meanwhile; unlike a request's wall time, this barely
 * grows on a loaded machine.
 */
export async function longestLoopHold<T>(work: () => Promise<T>): Promise<{ result: T; longestMs: number }> {
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  try {
    const result = await work();
    return { result, longestMs: delay.max / 1e6 };
  } finally {
    delay.disable();
  }
}

/**
 * The shortest of up to `attempts` longest holds, stopping at the first under `boundMs`. A machine that stops
 * this process for a moment lengthens one attempt's hold; work that holds the loop itself does it every time.
 */
export async function steadiestLoopHold<T>(
  work: () => Promise<T>,
  boundMs: number,
  attempts = 3,
): Promise<{ result: T; longestMs: number }> {
  let best: { result: T; longestMs: number } | undefined;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const run = await longestLoopHold(work);
    if (!best || run.longestMs < best.longestMs) best = run;
    if (run.longestMs < boundMs) break;
  }
  return best as { result: T; longestMs: number };
}
