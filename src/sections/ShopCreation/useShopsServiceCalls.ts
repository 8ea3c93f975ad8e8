import { useMemo } from 'react';
import { checkShopStatus, createShop } from '@app/accounts';
import { useSafeCurrentIdentityKey } from '@app/core/session';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { ShopsServiceCalls } from './store/shopRepository';

/** The account the store is created for: the one the opener named, else the current one. */
export function useShopCreationIdentityKey(): string | undefined {
  const params = useTradovaStackRouteParams<'ShopCreation'>();
  const currentIdentityKey = useSafeCurrentIdentityKey();
  return params?.identityKey ?? currentIdentityKey;
}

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
