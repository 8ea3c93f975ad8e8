import { useLayoutEffect, useRef } from 'react';
import type { QueryCache } from './QueryCache';

/**
 * Clears the whole cache after the first render and whenever the store or the cache changes. A clear runs
 * in a layout effect, but answers never cross stores whatever the order: every key names its store.
 */
export function useClearOnStoreChange(cache: QueryCache | undefined, storeKey: string): void {
  const last = useRef<{ cache: QueryCache; storeKey: string } | undefined>(undefined);
  useLayoutEffect(() => {
    if (!cache) return;
    if (last.current?.cache === cache && last.current.storeKey === storeKey) return;
    last.current = { cache, storeKey };
    cache.clear();
  }, [cache, storeKey]);
}
