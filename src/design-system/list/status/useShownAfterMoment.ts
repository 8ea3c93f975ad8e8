import { useEffect, useState } from 'react';

/** A quick answer should not flash a loading state; one slower than this shows it. */
export const LOADING_SHOWN_AFTER_MS = 400;

/** True once `active` has stayed true for `delayMs`; false again as soon as it turns false. */
export function useShownAfterMoment(active: boolean, delayMs = LOADING_SHOWN_AFTER_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!active) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [active, delayMs]);
  return active && shown;
}
