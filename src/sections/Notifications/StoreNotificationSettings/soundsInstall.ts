export interface ConfirmOptions {
  readonly attempts: number;
  readonly intervalMs: number;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the device again until it reports the sounds installed, a bounded number of times: an installation
 * that has only started is not yet a success. A failed read counts as not installed.
 */
export async function confirmSoundsInstalled(
  isInstalled: () => Promise<boolean>,
  { attempts, intervalMs, wait = sleep }: ConfirmOptions,
): Promise<boolean> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await wait(intervalMs);
    const installed = await isInstalled().catch(() => false);
    if (installed) return true;
  }
  return false;
}
