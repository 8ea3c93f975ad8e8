/*
 * Lets the user change one location's quantity and either sends the change or leaves it in the
 * shared store. The shared inventory store holds the item, the state being adjusted and the
 * reason; a separate edit store holds the delta, the saving flag and the last failure. Stepper
 * changes go into the edit store and come back as props of the layout. On Save, the result of
 * saveSelected decides whether the screen finishes, commits the change locally or stays open.
 */
import { Keyboard } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getTranslatedReasonOptionLabel } from '../components/locationStates';
import { INVENTORY_EDIT_QUANTITY_STORE_ID, inventoryStore } from '../store/inventoryStore';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { useInventoryQuantityEditAnalytics } from '../hooks/useInventoryEditAnalytics';
import { useCanManageInventory } from '../hooks/useCanManageInventory';
import { InventoryQuantityEditLayout } from './InventoryQuantityEditLayout';
import { buildQuantityEditRows, originalQuantityOf, switchedState } from './quantityEditRows';
import { useQuantityEditStore } from './store/quantityEditStore';
import { useSaveErrorTexts } from './useSaveErrorTexts';

export { header } from './quantityEditHeader';

/**
 * One location's stock: a signed change of available (on hand moves with it), saved with a reason. Staff
 * without the inventory right see the stock and cannot change it.
 */
export default function InventoryQuantityEditScreen() {
  const { sharedStoreId, initialDelta } = useTradovaStackRouteParams<'InventoryQuantityEdit'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useInventorySectionI18n();
  const toast = useShowToast();
  const { store } = useSharedStore(inventoryStore, sharedStoreId);
  const item = useSelector(store, (state) => state.selectedInventoryItem);
  // A route can open the screen with a change already entered; initialDelta is its starting value.
  const { store: edit } = useQuantityEditStore(initialDelta);
  const { delta, saving, saveFailure } = useSelector(edit, (state) => state);
  const analytics = useInventoryQuantityEditAnalytics();
  const canManageInventory = useCanManageInventory(undefined);
  // Worked out from the stored item on each render and not from the delta, so it stays the fixed
  // base while the user steps up and down.
  const original = originalQuantityOf(item.inventoryStateItems, item.stateToAdjust);
  const rows = buildQuantityEditRows(item.inventoryStateItems, delta, item.stateToAdjust);
  const translate = (key: string) => i18n.translate(key);

  const { send } = useActions(
    () => ({
      // The stepper reports a total, and the store keeps a difference: with an original of 7, a
      // value of 9 stores 2 and a value of 4 stores -3.
      onQuantityChange: (value: number) => edit.setDelta(value - original),
      onEditStatePress: () => {
        // Reads the state from the store at the moment of the press, not from the rendered item.
        // The delta is not touched here, so the stepper goes on showing it on top of the other
        // state's original.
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
        edit.completeSave(store, sharedStoreId === INVENTORY_EDIT_QUANTITY_STORE_ID);
        // The toast is skipped when the screen was opened with a preset change; an initialDelta of
        // 0 counts as none.
        if (!initialDelta) toast.showSuccessToast(i18n.translate('QuantityEdit.inventoryUpdated'));
        navigation.goBack();
      },
      // A product being created keeps the change in its store until the product is saved.
      onQuantityUpdateForCreate: () =>
        store.commitSelectedQuantity(store.get().selectedInventoryItem.locationId, delta),
      onSavePress: async () => {
        // Repeats the condition that disables the button, so the handler itself refuses to save
        // without the right.
        if (!canManageInventory) return;
        // The outcome 'saved' finishes the edit, and 'unsaved' puts the delta into the shared
        // store instead; both go back. With another outcome neither branch runs, so the screen
        // stays open with the user's change.
        const saved = await edit.saveSelected(store);
        if (saved === 'saved') send.onMutationSuccess();
        else if (saved === 'unsaved') {
          send.onQuantityUpdateForCreate();
          navigation.goBack();
        }
      },
    }),
    { name: 'InventoryQuantityEditScreen' },
  );

  // Turns the edit store's failure into the texts of the layout's error banner, which is how a
  // failed save becomes visible.
  const errors = useSaveErrorTexts(saveFailure);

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
