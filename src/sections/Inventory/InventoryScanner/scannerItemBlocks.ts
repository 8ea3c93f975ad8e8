/*
 * Builds the list blocks for the scanner's counted rows. Items pass the isValid filter, get their
 * display props from the row mapper, and are then given a test id and press handlers that report
 * to the screen through send. No state is kept here: order and selection come from the input of
 * the call.
 */
import { createBlock, type BlockTree, type ListBlock, type UIBlocks } from '@app/design-system/list';
import type { InventoryIndexListItemProps } from '../InventoryIndex/InventoryIndexListItem';
import { InventoryIndexListItemProvider } from '../InventoryIndex/InventoryIndexListItemProvider';
import { isValid, type InventoryScannedItem } from './scannedItems';
import { mapScannedItemToInventoryIndexListItemProps } from './scannerRows';
import { InventoryScannerTestID as IDS } from '../testIDs';

type Translate = (key: string, values?: Record<string, string>) => string;

/** What the counted rows call on the screen's actions. */
export interface ScannerItemActions {
  onValidItemPress(barcode: string): void;
  setSelecting(selecting: boolean, barcode?: string): void;
}

export interface ScannerItemBlocksInput {
  readonly scannedItems: readonly InventoryScannedItem[];
  readonly uiBlocks: UIBlocks;
  readonly send: ScannerItemActions;
  readonly translate: Translate;
  readonly formatNumber: (value: number) => string;
  readonly isBulkSelecting: boolean;
  /** The rows chosen during bulk selection. */
  readonly selectedBarcodes: readonly string[];
}

const scannerItemBlock = createBlock<InventoryIndexListItemProps>(InventoryIndexListItemProvider);

/** The counted rows in the store's order (newest or latest counted first), thin separators between them. */
export function createScannerItemBlocks({
  scannedItems,
  uiBlocks,
  send,
  translate,
  formatNumber,
  isBulkSelecting,
  selectedBarcodes,
}: ScannerItemBlocksInput): { scannerItems: BlockTree[] } {
  const rows: ListBlock[] = scannedItems.filter(isValid).map((item) => {
    // The id is the item's barcode. It is split off from the row props because it serves as the
    // key for the test id, the actions and the selection check.
    const { id, ...row } = mapScannedItemToInventoryIndexListItemProps(
      item,
      translate,
      formatNumber,
      isBulkSelecting,
    );
    // Outside bulk selection isSelected is left out, so a row reads undefined rather than false,
    // which would mean "selectable but not chosen".
    return scannerItemBlock({
      ...row,
      testID: IDS.row(id),
      onPress: () => send.onValidItemPress(id),
      onQuantityPress: () => send.onValidItemPress(id),
      // Turns selection on and names this row, so the pressed row can be the first one chosen.
      onLongPress: () => send.setSelecting(true, id),
      ...(isBulkSelecting ? { isSelected: selectedBarcodes.includes(id) } : {}),
    });
  });
  return { scannerItems: uiBlocks.separatedBy.thin(rows) };
}
