/*
 * Runs a callback after a stretch of calm. The ref holds the pending timeout and is undefined when
 * there is none, which is how refreshTimer knows whether there is anything to postpone.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLatest } from '@app/core/utils/useLatest';

export interface InactivityTimer {
  startTimer(): void;
  stopTimer(): void;
  refreshTimer(): void;
}

/** One timer per host: starting again replaces the running one, so only the last start can fire. */
export function useInactivityTimer(delay: number, onExpire: () => void): InactivityTimer {
  const handle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const expire = useLatest(onExpire);

  const stopTimer = useCallback(() => {
    if (handle.current !== undefined) clearTimeout(handle.current);
    handle.current = undefined;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    handle.current = setTimeout(() => {
      // Cleared before the callback runs, so an interaction after expiry does not start the timer
      // again.
      handle.current = undefined;
      expire.current();
    }, delay);
  }, [delay, expire, stopTimer]);

  const refreshTimer = useCallback(() => {
    if (handle.current !== undefined) startTimer();
  }, [startTimer]);

  // Cancels a pending timer on unmount, so it cannot fire for a host that is gone.
  useEffect(() => stopTimer, [stopTimer]);

  return useMemo(() => ({ startTimer, stopTimer, refreshTimer }), [startTimer, stopTimer, refreshTimer]);
}
