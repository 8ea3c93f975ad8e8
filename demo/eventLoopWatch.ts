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
