/*
 * Wires the barcode scanner together: a local store holds the scanned entries, and a second store
 * is shared with the quantity edit. Scans and presses go through the actions into the local store,
 * and the selected view of it comes back as props for the layout. A product answer from the query
 * is turned into a variant and fed back through the same actions. Leaving with unsaved counts is
 * held up by the removal guard.
 */
import { useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useRemovalGuard } from '@app/navigation/guards';
import { INVENTORY_EDIT_QUANTITY_STORE_ID, inventoryStore } from '../store/inventoryStore';
import { InventoryScannerLayout } from './InventoryScannerLayout';
import { useScannerLocation, useSyncStores } from './useInventoryScannerHooks';
import { buildInventoryProductVariant, isValid } from './scannedItems';
import { buildLastOutcome } from './scannerRows';
import { InventoryScannerScreenNavBar } from './InventoryScannerScreenNavBar';
import type { createScannerItemBlocks } from './scannerItemBlocks';
import {
  getLastScannedItem,
  inventoryScannerRepo,
  selectNonCachedInventoryScannerProductVariantQueryData,
  selectScannerView,
} from './store/inventoryScannerStore';
import { useInventoryScannerActions } from './useInventoryScannerActions';
import { useInventoryScannerActionsMenu } from './useInventoryScannerActionsMenu';
import { useInventoryScannerI18n } from './useInventoryScannerI18n';
import { useInventoryScannerListComposer } from './useInventoryScannerListComposer';

/**
 * Defined outside the component so the list composer gets the same function on each render.
 */
const composeCountedRows = ({
  scannerList,
}: {
  readonly scannerList: ReturnType<typeof createScannerItemBlocks>;
}) => scannerList.scannerItems;

/** Counts stock by barcode at the inventory location; every count is saved at once. */
export default function InventoryScannerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [i18n] = useInventoryScannerI18n();
  const { store } = useLocalStore(inventoryScannerRepo);
  const { store: shared } = useSharedStore(inventoryStore, INVENTORY_EDIT_QUANTITY_STORE_ID);
  const { location, pickLocation } = useScannerLocation(store);

  const { scannedItems, isBulkSelecting, selectedBarcodes, isActionMenuVisible, saving } = useSelector(
    store,
    selectScannerView,
  );
  // One valid entry with a non-zero delta is enough. Deltas of 0 and 3 are dirty, 0 alone is not,
  // and +2 with -2 still is, because they are not summed. Entries that are not valid don't count.
  const isDirty = scannedItems.some((entry) => isValid(entry) && entry.delta !== 0);

  // The guard and the actions need each other: the actions take allowNextRemoval, and the guard
  // calls send. The arrow function puts off reading send until a removal is attempted; passing
  // send.onCancelPress directly would read the constant before it is set and throw.
  const { allowNextRemoval } = useRemovalGuard(navigation, isDirty, () => send.onCancelPress());
  const send = useInventoryScannerActions({
    store,
    isDirty,
    allowNextRemoval,
    pickLocation,
  });

  // Runs on each render with both stores, the scanner's own and the one shared with the quantity
  // edit.
  useSyncStores(store, shared);

  const answer = useSelector(store, selectNonCachedInventoryScannerProductVariantQueryData);
  // In an effect because it changes the store, which must not happen while rendering. It runs when
  // the answer or send changes, and does nothing until there is an answer.
  useEffect(() => {
    if (answer) send.handleInventoryItemMutation(buildInventoryProductVariant(answer));
  }, [answer, send]);

  // The product picker closed without a choice: the linking ends.
  useEffect(() => navigation.addListener('focus', store.endAbandonedLinking), [navigation, store]);

  const t = (key: string, values?: Record<string, string>) => i18n.translate(key, values);
  // Derived from the scanned entries on each render, so it follows them without state of its own.
  const lastOutcome = buildLastOutcome(getLastScannedItem({ scannedItems }), t);
  // Narrows the actions to the five the layout needs and maps saveItems to its save press.
  // Memoised on send, so the object stays the same between renders.
  const layoutSend = useMemo(
    () => ({
      onBarcodeScan: send.onBarcodeScan,
      onLastOutcomePress: send.onLastOutcomePress,
      onSavePress: send.saveItems,
      onRemoveSelectedPress: send.onRemoveSelectedPress,
      onDoneSelectingPress: send.onDoneSelectingPress,
    }),
    [send],
  );

  const { listSource } = useInventoryScannerListComposer(composeCountedRows, store, send);
  const actionsMenu = useInventoryScannerActionsMenu(send, isActionMenuVisible);

  // Saving needs unsaved counts and no save in progress, which keeps a second press from starting
  // another. The counted rows include valid entries with a delta of 0, so rows can be on screen
  // while save is disabled.
  return (
    <>
      <InventoryScannerScreenNavBar send={send} locationName={location?.name} />
      <InventoryScannerLayout
        send={layoutSend}
        listSource={listSource}
        hasCountedRows={scannedItems.some(isValid)}
        lastOutcome={lastOutcome}
        isBulkSelecting={isBulkSelecting}
        hasSelection={selectedBarcodes.length > 0}
        canSave={!saving && isDirty}
        texts={{
          emptyState: t('InventoryScannerScreen.emptyState'),
          save: t('InventoryScannerScreen.save'),
          removeSelected: t('InventoryScannerItemsListScreen.removeSelected'),
          done: t('InventoryScannerItemsListScreen.done'),
        }}
      />
      {actionsMenu}
    </>
  );
}
