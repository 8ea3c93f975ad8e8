export { forgetShopDirectories, useShops, type UseShopsResult } from './useShops';
export {
  createShop,
  checkShopStatus,
  deactivateShop,
  fetchShopDirectory,
  shopsServiceSettings,
  type CreateShopRequest,
  type CreateShopResult,
} from './shopsService';
export {
  emptyShopDirectory,
  filterShopDirectoryForEnabledFilter,
  flattenShopDirectory,
  getShopCount,
  isActiveThenAlphabeticalShopSorter,
  shopDirectoryFromSessions,
} from './shopDirectory';
export { KnownAppId, TilloraAppIds } from './KnownAppId';
export {
  ShopStatus,
  type EnabledFilter,
  type Organization,
  type Shop,
  type ShopDirectory,
  type ShopStatusValue,
} from './types';
export { autoEnabler } from './autoEnabler';
export {
  buildDeactivatableShops,
  markShopInactive,
  shopListDiffers,
  useDeactivatableShops,
  type DeactivatableShops,
} from './deactivatableShops';
