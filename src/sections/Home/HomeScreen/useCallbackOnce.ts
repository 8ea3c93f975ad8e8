import { useCallback, useEffect, useRef } from 'react';

/**
 * A one-shot delayed trigger: a burst of calls runs `callback` once, `delay` ms after the burst's last call,
 * and later calls do nothing. A different callback clears the shot and cancels a pending timer.
 */
export function useCallbackOnce(callback: () => void, delay: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  useEffect(() => {
    fired.current = false;
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [callback]);
  return useCallback(() => {
    if (fired.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      fired.current = true;
      callback();
    }, delay);
  }, [callback, delay]);
}
