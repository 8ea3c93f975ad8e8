import { useLayoutEffect, useRef } from 'react';
import type { QueryCache } from './QueryCache';

/**
 * Clears the whole cache after the first render and whenever the shop or the cache changes. A clear runs
 * in a layout effect, but answers never cross shops whatever the order: every key names its shop.
 */
export function useClearOnShopChange(cache: QueryCache | undefined, shopKey: string): void {
  const last = useRef<{ cache: QueryCache; shopKey: string } | undefined>(undefined);
  useLayoutEffect(() => {
    if (!cache) return;
    if (last.current?.cache === cache && last.current.shopKey === shopKey) return;
    last.current = { cache, shopKey };
    cache.clear();
  }, [cache, shopKey]);
}
