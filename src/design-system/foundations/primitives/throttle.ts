/** Presses that follow an accepted press within this time are dropped (a double tap opens one screen). */
export const PRESS_THROTTLE_MS = 500;

/** A gate that lets one call through per interval, measured from the last call it let through. */
export function createPressThrottle(intervalMs: number = PRESS_THROTTLE_MS, now: () => number = Date.now) {
  let last = Number.NEGATIVE_INFINITY;
  return (): boolean => {
    const time = now();
    if (time - last < intervalMs) return false;
    last = time;
    return true;
  };
}
