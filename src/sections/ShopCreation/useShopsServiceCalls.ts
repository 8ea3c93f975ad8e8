import { useMemo } from 'react';
import { checkShopStatus, createShop } from '@app/accounts';
import type { ShopsServiceCalls } from './store/shopRepository';

/** The shops service for one identity: a store is created for, and followed as, that account. */
export function useShopsServiceCalls(identityKey: string | undefined): ShopsServiceCalls {
  return useMemo(
    () => ({
      async createShop({ countryCode, answers, persistedState }) {
        if (!identityKey) throw new Error('No identity account to create a store for');
        return createShop({
          identityKey,
          countryCode,
          answers,
          persistedState: typeof persistedState === 'string' ? persistedState : undefined,
        });
      },
      async checkShopStatus(shopDomain) {
        if (!identityKey) throw new Error('No identity account to follow the store for');
        return checkShopStatus({ identityKey, shopDomain });
      },
    }),
    [identityKey],
  );
}
