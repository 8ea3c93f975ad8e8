import { useMemo } from 'react';
import { buildDefaultShopInventoryDetails, type DefaultShopInventoryDetails } from './shopInventoryDetails';
import { useInventoryI18n } from './useInventoryI18n';

/** The fallback shop facts, the same records for as long as the translated name stays the same. */
export function useDefaultShopInventoryDetails(): DefaultShopInventoryDetails {
  const [i18n] = useInventoryI18n();
  const name = i18n.translate('ShopInventoryDetails.multipleLocation');
  return useMemo(() => buildDefaultShopInventoryDetails(name), [name]);
}
