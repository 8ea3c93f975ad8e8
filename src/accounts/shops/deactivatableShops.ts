import { useCallback, useEffect, useRef, useState } from 'react';
import { isActiveThenAlphabeticalShopSorter } from './shopDirectory';
import type { Shop } from './types';
import { useShops, type UseShopsResult } from './useShops';

/** A new delivery matters only when a host or an active flag moved; names and icons alone don't. */
export function shopListDiffers(previous: readonly Shop[], next: readonly Shop[]): boolean {
  if (previous.length !== next.length) return true;
  return next.some(
    (shop, index) =>
      shop.tradovaHost !== previous[index]?.tradovaHost || shop.isActive !== previous[index]?.isActive,
  );
}

export function buildDeactivatableShops(shops: readonly Shop[]): Shop[] {
  return shops.filter((shop) => shop.isDeactivatable).sort(isActiveThenAlphabeticalShopSorter);
}

/** The list with one store marked inactive in its place; every other store is the same record. */
export function markShopInactive(shops: readonly Shop[], host: string): Shop[] {
  return shops.map((shop) => (shop.tradovaHost === host ? { ...shop, isActive: false } : shop));
}

export interface DeactivatableShops extends Pick<UseShopsResult, 'refetch' | 'loading' | 'error'> {
  readonly deactivatableShops: readonly Shop[];
  readonly changeShopToInActive: (host: string) => void;
}

/**
 * The stores the current account must deactivate before it can be deleted, active first. A store marked
 * inactive here stays so until the service's list itself changes.
 */
export function useDeactivatableShops(): DeactivatableShops {
  const { shops, refetch, loading, error } = useShops();
  const lastSeen = useRef<readonly Shop[]>([]);
  const [deactivatableShops, setDeactivatableShops] = useState<readonly Shop[]>([]);

  useEffect(() => {
    if (!shopListDiffers(lastSeen.current, shops)) return;
    lastSeen.current = shops;
    setDeactivatableShops(buildDeactivatableShops(shops));
  }, [shops]);

  const changeShopToInActive = useCallback(
    (host: string) => setDeactivatableShops((current) => markShopInactive(current, host)),
    [],
  );
  return { deactivatableShops, changeShopToInActive, refetch, loading, error };
}
