import { useSelector, useSharedStore } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { inventoryStore } from '../store/inventoryStore';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

/** Drawn with the push; the title names the quantity being changed, which the screen may switch. */
export const header = titledHeader(function useQuantityEditTitle() {
  const { sharedStoreId } = useTradovaStackRouteParams<'InventoryQuantityEdit'>();
  const [i18n] = useInventorySectionI18n();
  const { store } = useSharedStore(inventoryStore, sharedStoreId);
  const state = useSelector(store, (current) => current.selectedInventoryItem.stateToAdjust);
  return i18n.translate(`QuantityEdit.title.${state}`);
});
