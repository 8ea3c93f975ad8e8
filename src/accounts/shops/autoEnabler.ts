import { flattenShopDirectory } from './shopDirectory';
import type { Shop, ShopDirectory } from './types';

/**
 * Opens a store without asking when there is nothing to choose: after sign-in, an account whose directory
 * holds one store only, enabled and active, goes straight to it.
 */
export const autoEnabler = {
  storeToOpen(shopDirectory: ShopDirectory): Shop | undefined {
    const shops = flattenShopDirectory(shopDirectory);
    if (shops.length !== 1) return undefined;
    const [only] = shops;
    return only.isEnabled && only.isActive ? only : undefined;
  },
};
