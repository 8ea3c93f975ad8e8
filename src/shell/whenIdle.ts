const IDLE_TIMEOUT_MS = 2000;

/** Runs work the user does not wait for once the page has nothing else to do, or after two seconds at most. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
