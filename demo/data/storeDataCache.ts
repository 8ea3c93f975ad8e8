import type { DemoStore } from './accounts';
import { generateStoreData, referenceDay, type SeedOptions } from './seedStore';
import type { StoreData } from './types';

/** Each store's data, built on first use and anchored to the day the first request was made. */
export function createStoreDataCache(
  now: () => Date,
  seed: SeedOptions = {},
): (store: DemoStore) => StoreData {
  const built = new Map<string, StoreData>();
  let reference: Date | undefined;
  return (store) => {
    let data = built.get(store.shopDomain);
    if (!data) {
      reference ??= referenceDay(now());
      data = generateStoreData(store, reference, seed);
      built.set(store.shopDomain, data);
    }
    return data;
  };
}
