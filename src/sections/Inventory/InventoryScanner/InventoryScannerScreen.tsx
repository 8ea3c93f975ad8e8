import { useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { locationRepo, type LocationRecord } from '@app/core/locations';
import { useGlobalStore, useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useRemovalGuard } from '@app/navigation/guards';
import { INVENTORY_EDIT_QUANTITY_STORE_ID, inventoryStore } from '../store/inventoryStore';
import { InventoryScannerLayout, type LastOutcome } from './InventoryScannerLayout';
import { useInventoryScannerLocation, useSyncStores } from './useInventoryScannerHooks';
import { buildInventoryProductVariant, isFound, isValid } from './scannedItems';
import {
  mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps,
  mapInvalidScannedItemToNavigationCellProps,
} from './scannerRows';
import { InventoryScannerScreenNavBar } from './InventoryScannerScreenNavBar';
import type { createScannerItemBlocks } from './scannerItemBlocks';
import {
  getLastScannedItem,
  inventoryScannerRepo,
  selectNonCachedInventoryScannerProductVariantQueryData,
} from './store/inventoryScannerStore';
import { useInventoryScannerActions } from './useInventoryScannerActions';
import { useInventoryScannerActionsMenu } from './useInventoryScannerActionsMenu';
import { useInventoryScannerI18n } from './useInventoryScannerI18n';
import { useInventoryScannerListComposer } from './useInventoryScannerListComposer';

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
  const chosen = useInventoryScannerLocation();
  // With no location chosen yet for inventory, the shop's primary one.
  const { store: locations } = useGlobalStore(locationRepo);
  const fallback = useSelector(locations, (state) => state.locationInfoQuery.data) ?? undefined;
  useEffect(() => {
    if (!chosen.location && !locations.get().locationInfoQuery.status.options)
      void locations.locationInfoQuery.query();
  }, [chosen.location, locations]);
  const location: LocationRecord | undefined =
    chosen.location ?? (fallback ? { id: fallback.id, name: fallback.name } : undefined);

  const scannedItems = useSelector(store, (state) => state.scannedItems);
  const isBulkSelecting = useSelector(store, (state) => state.isBulkSelecting);
  const selectedBarcodes = useSelector(store, (state) => state.selectedBarcodes);
  const isActionMenuVisible = useSelector(store, (state) => state.isActionMenuVisible);
  const saving = useSelector(store, (state) => state.saving);
  const isDirty = scannedItems.some((entry) => isValid(entry) && entry.delta !== 0);

  const { allowNextRemoval } = useRemovalGuard(navigation, isDirty, () => send.onCancelPress());
  const send = useInventoryScannerActions({
    store,
    isDirty,
    allowNextRemoval,
    // Counts made at one location mean nothing at another.
    pickLocation: () =>
      chosen.pickLocation((picked) => {
        if (picked && picked.id !== store.get().location?.id) store.removeAllScannedItems();
      }),
  });

  const locationId = location?.id;
  const locationName = location?.name ?? '';
  useEffect(() => {
    store.setLocation(locationId ? { id: locationId, name: locationName } : undefined);
  }, [store, locationId, locationName]);

  useSyncStores(store, shared);

  const answer = useSelector(store, selectNonCachedInventoryScannerProductVariantQueryData);
  useEffect(() => {
    if (answer) send.handleInventoryItemMutation(buildInventoryProductVariant(answer));
  }, [answer, send]);

  // The product picker closed without a choice: the linking ends.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const state = store.get();
        if (state.linkingProduct && !state.newlyCreatedItem) store.endProductLinking();
      }),
    [navigation, store],
  );

  const t = (key: string, values?: Record<string, string>) => i18n.translate(key, values);
  const last = getLastScannedItem({ scannedItems });
  let lastOutcome: LastOutcome | undefined;
  if (last && !isValid(last)) {
    if (!isFound(last))
      lastOutcome = { kind: 'unmatched', cell: mapInvalidScannedItemToNavigationCellProps(last, t) };
    else if (last.type === 'multiple')
      lastOutcome = {
        kind: 'multiple',
        row: {
          ...mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps(last, t),
          extraInfo: t('ScannedInventoryItems.multiple'),
        },
        message: t('InventoryScannerScreen.multipleMatches'),
      };
    else
      lastOutcome = {
        kind: 'row',
        row: mapNotStockedOrTrackedScannedItemToInventoryIndexListItemProps(last, t),
      };
  }

  const layoutSend = useMemo(
    () => ({
      onBarcodeScan: send.onBarcodeScan,
      onLastOutcomePress: () => {
        const newest = getLastScannedItem(store.get());
        if (!newest || isValid(newest)) return;
        if (newest.type === 'invalid') send.onInvalidItemPress(newest.barcode);
        else if (newest.type === 'failed') send.onFailedScanPress(newest.barcode);
        else if (newest.type === 'not-stocked') send.onNotStockedItemPress(newest);
        else if (newest.type === 'not-tracked') send.onNotTrackedItemPress();
      },
      onSavePress: send.saveItems,
      onRemoveSelectedPress: send.onRemoveSelectedPress,
      onDoneSelectingPress: () => send.setSelecting(false),
    }),
    [send, store],
  );

  const { listSource } = useInventoryScannerListComposer(composeCountedRows, store, send);
  const actionsMenu = useInventoryScannerActionsMenu(send, isActionMenuVisible);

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
