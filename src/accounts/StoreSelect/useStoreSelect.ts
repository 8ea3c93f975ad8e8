import { useMemo } from 'react';
import type { IdentityKey } from '@app/native/identity';
import {
  filterShopDirectoryForEnabledFilter,
  flattenShopDirectory,
  useShops,
  type EnabledFilter,
} from '../shops';

/** More stores than this and the list offers a search. */
export const SEARCH_BAR_THRESHOLD = 10;

export function useStoreSelect({
  identityKey,
  enabledFilter,
}: {
  identityKey?: IdentityKey;
  enabledFilter: EnabledFilter;
}) {
  const { shopDirectory: allShops, shops: everyShop, loading, error, refetch } = useShops(identityKey);
  const shopDirectory = useMemo(
    () => filterShopDirectoryForEnabledFilter({ shopDirectory: allShops, enabledFilter }),
    [allShops, enabledFilter],
  );
  const shops = useMemo(() => flattenShopDirectory(shopDirectory), [shopDirectory]);
  return {
    shopDirectory,
    shops,
    // Counted before the filter: stores it hides still make the list long enough to search.
    showSearchBar: everyShop.length > SEARCH_BAR_THRESHOLD,
    error,
    loading: loading && everyShop.length === 0,
    refetch,
  };
}
