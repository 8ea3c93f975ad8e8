import { useEffect, useState } from 'react';
import { holdSettling } from './settling';

/** The value once it has stayed the same for `delayMs`. */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  const differs = !Object.is(value, settled);
  useEffect(() => {
    if (!differs) return;
    // Held until the settled value has rendered, so what it asks for is already asked.
    const release = holdSettling();
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [value, delayMs, differs]);
  return settled;
}
