import type { DemoStore } from '../data/accounts';

/** Which demo stores can no longer be used: the seed's, then what the dev-host page or a journey says. */
export interface StoreAvailability {
  isUnavailable(shopDomain: string): boolean;
  set(shopDomain: string, unavailable: boolean): void;
  unavailable(): readonly string[];
}

export function createStoreAvailability(stores: readonly DemoStore[]): StoreAvailability {
  const unavailable = new Set(stores.filter((store) => store.unavailable).map((store) => store.shopDomain));
  return {
    isUnavailable: (shopDomain) => unavailable.has(shopDomain),
    set: (shopDomain, value) => void (value ? unavailable.add(shopDomain) : unavailable.delete(shopDomain)),
    unavailable: () => [...unavailable].sort(),
  };
}
