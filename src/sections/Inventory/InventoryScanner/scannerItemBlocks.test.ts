/*
 * Checks how createScannerItemBlocks turns scanned items into list blocks: which items become
 * rows, what their presses send, and what changes during bulk selection. The tests build a fresh
 * list through blocksOf, with mocks standing in for the screen's actions, and read the props back
 * from the row blocks. Translation and number formatting are stubs, so no assertion depends on
 * real texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUIBlocks, flattenBlocks } from '@app/design-system/list';
import type { InventoryIndexListItemProps } from '../InventoryIndex/InventoryIndexListItem';
import { InventoryIndexListItemProvider } from '../InventoryIndex/InventoryIndexListItemProvider';
import { createScannerItemBlocks } from './scannerItemBlocks';
import { makeScannedItem } from './testing/scannerFixtures';

const t = (key: string) => key;
const format = (value: number) => String(value);

/**
 * The not-stocked item sits between two counted ones, so a broken filter and a broken order both
 * show in the result.
 */
function blocksOf(isBulkSelecting: boolean, selectedBarcodes: readonly string[] = []) {
  const send = { onValidItemPress: vi.fn(), setSelecting: vi.fn() };
  const { scannerItems } = createScannerItemBlocks({
    scannedItems: [
      makeScannedItem('NEW', { delta: 1 }),
      makeScannedItem('GONE', { type: 'not-stocked', delta: 0 }),
      makeScannedItem('OLD', { delta: 2 }),
    ],
    uiBlocks: createUIBlocks(),
    send,
    translate: t,
    formatNumber: format,
    isBulkSelecting,
    selectedBarcodes,
  });
  const blocks = flattenBlocks(scannerItems);
  // Separators are blocks too, so rows are picked by provider before their data is read as row
  // props.
  const rows = blocks
    .filter((block) => block.provider === InventoryIndexListItemProvider)
    .map((block) => block.data as InventoryIndexListItemProps);
  return { send, blocks, rows };
}

describe('counted rows as blocks', () => {
  it('keeps only counted items, in the store order, with a separator between them', () => {
    const { blocks, rows } = blocksOf(false);
    expect(rows.map((row) => row.testID)).toEqual([
      'Screen.InventoryScannerScreen.row.NEW',
      'Screen.InventoryScannerScreen.row.OLD',
    ]);
    // Two rows and one separator make 3 blocks, with the separator at index 1.
    expect(blocks).toHaveLength(3);
    expect(blocks[1].provider).not.toBe(InventoryIndexListItemProvider);
    expect(InventoryIndexListItemProvider.getType(rows[0])).toBe('inventoryIndexListItem');
  });

  it('sends the barcode on a press and on the quantity, and starts selection on a long press', () => {
    const { send, rows } = blocksOf(false);
    rows[1].onPress?.();
    rows[1].onQuantityPress?.('3');
    rows[1].onLongPress?.();
    // The '3' given to the quantity press does not reach the action; both presses send just the
    // barcode.
    expect(send.onValidItemPress.mock.calls).toEqual([['OLD'], ['OLD']]);
    expect(send.setSelecting).toHaveBeenCalledWith(true, 'OLD');
    expect(rows[1].isSelected).toBeUndefined();
  });

  it('while selecting, shows plain quantities and which rows are chosen', () => {
    const { rows } = blocksOf(true, ['OLD']);
    expect(rows.map((row) => [row.isInventoryEditable, row.isSelected])).toEqual([
      [false, false],
      [false, true],
    ]);
  });
});
