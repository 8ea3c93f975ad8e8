export const CLOSE_FALLBACK_MS = 10_000;

export interface RefreshAndCloseDeps {
  /** Starts the list's refetch; settles when that refetch ends, however it ends. */
  readonly refetch: () => Promise<unknown>;
  readonly cancel: () => void;
  readonly isFocused: () => boolean;
  readonly goBack: () => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/**
 * Refreshes the gift cards list, then closes the screen once: when the refetch this screen started ends, or
 * after the fallback if it hangs. A refetch someone else started never closes the screen, and the end that
 * the fallback's own cancel causes does not close it a second time.
 */
export function createRefreshAndClose(deps: RefreshAndCloseDeps) {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  let closed = false;
  let started = false;
  let timer: unknown;
  const close = () => {
    if (closed) return;
    closed = true;
    if (timer !== undefined) clearTimer(timer);
    deps.goBack();
  };
  return {
    start(): void {
      if (started || closed) return;
      started = true;
      timer = setTimer(() => {
        timer = undefined;
        // A screen that was left meanwhile neither cancels the list's work nor navigates.
        if (closed || !deps.isFocused()) return;
        deps.cancel();
        close();
      }, CLOSE_FALLBACK_MS);
      void deps
        .refetch()
        .catch(() => undefined)
        .then(() => {
          if (deps.isFocused()) close();
        });
    },
    /** Closes without a refresh (the page went back to the index). */
    closeNow: close,
    /** The screen went away: its timer must do nothing later. */
    dispose(): void {
      closed = true;
      if (timer !== undefined) clearTimer(timer);
    },
    get isClosed() {
      return closed;
    },
  };
}
