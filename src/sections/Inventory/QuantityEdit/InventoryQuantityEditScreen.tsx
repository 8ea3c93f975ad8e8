import { Keyboard } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError/useFailureMessage';
import { useSelector, useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { InventoryState } from '@app/core/inventory';
import { getTranslatedReasonOptionLabel } from '../components/locationStates';
import { INVENTORY_EDIT_QUANTITY_STORE_ID, inventoryStore } from '../store/inventoryStore';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { useInventoryQuantityEditAnalytics } from '../hooks/useInventoryEditAnalytics';
import { useCanManageInventory } from '../hooks/useCanManageInventory';
import { InventoryQuantityEditLayout } from './InventoryQuantityEditLayout';
import { buildQuantityEditRows, originalQuantityOf, switchedState } from './quantityEditRows';
import { useQuantityEditStore } from './store/quantityEditStore';

/** Drawn with the push; the title names the quantity being changed, which the screen may switch. */
export const header = titledHeader(function useQuantityEditTitle() {
  const { sharedStoreId } = useTradovaStackRouteParams<'InventoryQuantityEdit'>();
  const [i18n] = useInventorySectionI18n();
  const { store } = useSharedStore(inventoryStore, sharedStoreId);
  const state = useSelector(store, (current) => current.selectedInventoryItem.stateToAdjust);
  return i18n.translate(`QuantityEdit.title.${state}`);
});

/**
 * One location's stock: a signed change of available (on hand moves with it), saved with a reason. Staff
 * without the inventory right see the stock and cannot change it.
 */
export default function InventoryQuantityEditScreen() {
  const { sharedStoreId, initialDelta } = useTradovaStackRouteParams<'InventoryQuantityEdit'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useInventorySectionI18n();
  const toast = useShowToast();
  const describe = useFailureMessage();
  const { store } = useSharedStore(inventoryStore, sharedStoreId);
  const item = useSelector(store, (state) => state.selectedInventoryItem);
  const { store: edit } = useQuantityEditStore(initialDelta);
  const { delta, saving, saveFailure } = useSelector(edit, (state) => state);
  const analytics = useInventoryQuantityEditAnalytics();
  const canManageInventory = useCanManageInventory(undefined);
  const original = originalQuantityOf(item.inventoryStateItems, item.stateToAdjust);
  const rows = buildQuantityEditRows(item.inventoryStateItems, delta, item.stateToAdjust);
  const translate = (key: string) => i18n.translate(key);

  const { send } = useActions(
    () => ({
      onQuantityChange: (value: number) => edit.setDelta(value - original),
      onEditStatePress: () => {
        const stateToAdjust = switchedState(store.get().selectedInventoryItem.stateToAdjust);
        analytics.trackEditStatePressed(stateToAdjust);
        store.setStateToAdjust(stateToAdjust);
      },
      onOpenAdjustReason: () => {
        Keyboard.dismiss();
        navigation.navigate('Modal', { screen: 'InventoryQuantityAdjustReason', params: { sharedStoreId } });
      },
      onMutationSuccess: () => {
        analytics.trackQuantityAdjusted(delta);
        if (sharedStoreId === INVENTORY_EDIT_QUANTITY_STORE_ID)
          store.commitSelectedQuantity(item.locationId, delta);
        store.markSaveHasCompleted();
        if (!initialDelta) toast.showSuccessToast(i18n.translate('QuantityEdit.inventoryUpdated'));
        navigation.goBack();
      },
      // A product being created keeps the change in its store until the product is saved.
      onQuantityUpdateForCreate: () =>
        store.commitSelectedQuantity(store.get().selectedInventoryItem.locationId, delta),
      onSavePress: async () => {
        if (!canManageInventory) return;
        const selected = store.get().selectedInventoryItem;
        if (!selected.inventoryItemId) {
          send.onQuantityUpdateForCreate();
          navigation.goBack();
          return;
        }
        const availableBefore = selected.inventoryStateItems.find(
          (entry) => entry.state === InventoryState.Available,
        )?.quantity;
        const outcome = await edit.save(selected);
        if (outcome.type === 'saved') send.onMutationSuccess();
        // Shown from what the server holds now; the person's change stays, to save again or drop.
        else if (outcome.type === 'changedElsewhere')
          store.moveSelectedQuantities(outcome.available - (availableBefore ?? 0));
      },
    }),
    { name: 'InventoryQuantityEditScreen' },
  );

  const errors = !saveFailure
    ? []
    : saveFailure.type === 'refused'
      ? saveFailure.messages
      : saveFailure.type === 'failed'
        ? [describe(saveFailure.error).message]
        : [
            i18n.translate('QuantityEdit.changedElsewhere', {
              quantity: i18n.formatNumber(saveFailure.available),
            }),
          ];

  return (
    <InventoryQuantityEditLayout
      item={item}
      original={original}
      delta={delta}
      rows={rows}
      errors={errors}
      saving={saving}
      canManageInventory={canManageInventory}
      reasonLabel={getTranslatedReasonOptionLabel(translate, item.selectedAdjustmentReason)}
      i18n={i18n}
      send={send}
    />
  );
}
