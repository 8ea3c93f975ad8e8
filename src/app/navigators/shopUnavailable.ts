import { useStoreFlag, type StoreFlagSources } from './storeFlag';

// The admin API answers HTTP 423 for a store that can no longer be used.
const SHOP_UNAVAILABLE = {
  key: 'shopUnavailable',
  set: 'shopUnavailable',
  cleared: 'shopAvailable',
} as const;

/** Whether the store can no longer be used; `known` once its stored flag answered. */
export function useShopUnavailable(
  shopDomain: string | undefined,
  sources?: StoreFlagSources,
): { shopUnavailable: boolean; known: boolean } {
  const { value, known } = useStoreFlag(SHOP_UNAVAILABLE, shopDomain, sources);
  return { shopUnavailable: value, known };
}
