/*
 * Turns the scanner store's counted entries into a list source. Separate selections from the store
 * feed one memoized input, and the composer applies the caller's `compose` to it. For the input
 * and the source to stay the same between renders, the caller has to pass a stable `send` and
 * `compose`.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { createUIBlocks, useListSourceComposer, type BlockTree } from '@app/design-system/list';
import { createScannerItemBlocks, type ScannerItemActions } from './scannerItemBlocks';
import type { InventoryScannerStore } from './store/inventoryScannerStore';
import { useInventoryScannerI18n } from './useInventoryScannerI18n';

/**
 * Created once for the module, so callers of the hook share it and it needs no place among the
 * memo's dependencies.
 */
const uiBlocks = createUIBlocks();

/**
 * The list source of the counted rows: `compose` applied to {scannerList}, filled again when the entries, the
 * bulk flag, the choice, the texts, the actions or `compose` change.
 */
export function useInventoryScannerListComposer(
  compose: (input: { readonly scannerList: ReturnType<typeof createScannerItemBlocks> }) => BlockTree,
  store: InventoryScannerStore,
  send: ScannerItemActions,
) {
  const [i18n] = useInventoryScannerI18n();
  const scannedItems = useSelector(store, (state) => state.scannedItems);
  const isBulkSelecting = useSelector(store, (state) => state.isBulkSelecting);
  const selectedBarcodes = useSelector(store, (state) => state.selectedBarcodes);
  const input = useMemo(
    () => ({
      scannerList: createScannerItemBlocks({
        scannedItems,
        uiBlocks,
        send,
        translate: (key, values) => i18n.translate(key, values),
        formatNumber: (value) => i18n.formatNumber(value),
        isBulkSelecting,
        selectedBarcodes,
      }),
    }),
    [scannedItems, send, i18n, isBulkSelecting, selectedBarcodes],
  );
  return useListSourceComposer(compose, input);
}
