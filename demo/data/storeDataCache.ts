import type { DemoStore } from './accounts';
import { generateStoreData, referenceDay, type SeedOptions } from './seedStore';
import type { StoreData } from './types';

export interface StoreDataCache {
  (store: DemoStore): StoreData;
  /**
   * Drops a store's data, so its next request builds it from the seed again (anchored to the same day).
   * What the resources keep beside a store's data is keyed by that data, so it goes with it.
   */
  reset(shopDomain: string): void;
}

/** Each store's data, built on first use and anchored to the day the first request was made. */
export function createStoreDataCache(now: () => Date, seed: SeedOptions = {}): StoreDataCache {
  const built = new Map<string, StoreData>();
  let reference: Date | undefined;
  const dataOf = (store: DemoStore) => {
    let data = built.get(store.shopDomain);
    if (!data) {
      reference ??= referenceDay(now());
      data = generateStoreData(store, reference, seed);
      built.set(store.shopDomain, data);
    }
    return data;
  };
  return Object.assign(dataOf, { reset: (shopDomain: string) => void built.delete(shopDomain) });
}
