let running = false;

/** True while the UI test harness drives the app; the app sets it from the host's end-to-end settings. */
export const isProbatixRunning = (): boolean => running;

export function setProbatixRunning(value: boolean): void {
  running = value;
}
