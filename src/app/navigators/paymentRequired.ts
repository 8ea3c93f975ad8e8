import {
  getStoreFlag,
  setStoreFlag,
  useStoreFlag,
  type FlagStorage,
  type StoreFlagSources,
} from './storeFlag';

// The admin API answers HTTP 402 while a store's plan has lapsed.
const PAYMENT_REQUIRED = {
  key: 'paymentRequired',
  set: 'paymentRequired',
  cleared: 'paymentNotRequired',
} as const;

/** The stored flag of a store; only a stored boolean counts, anything else reads as false. */
export function getPaymentRequired(shopDomain: string | undefined, storage?: FlagStorage): Promise<boolean> {
  return getStoreFlag(PAYMENT_REQUIRED, shopDomain, storage);
}

export function setPaymentRequired(
  { shopDomain, paymentRequired }: { readonly shopDomain: string; readonly paymentRequired: boolean },
  storage?: FlagStorage,
): Promise<void> {
  return setStoreFlag(PAYMENT_REQUIRED, shopDomain, paymentRequired, storage);
}

/** Whether the store must be paid for before its admin opens; `known` once its stored flag answered. */
export function usePaymentRequired(
  shopDomain: string | undefined,
  sources?: StoreFlagSources,
): { paymentRequired: boolean; known: boolean } {
  const { value, known } = useStoreFlag(PAYMENT_REQUIRED, shopDomain, sources);
  return { paymentRequired: value, known };
}
