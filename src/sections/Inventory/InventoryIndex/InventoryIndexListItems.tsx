/*
 * Turns inventory rows into entries for the list. Each entry carries its row and index, and the
 * provider joins these with the shared context, through which presses reach the screen's actions.
 */
import { memo } from 'react';
import { createListItemProvider, ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import { TestID } from '../testIDs';
import type { InventoryIndexRow } from './inventoryIndexRows';
import { InventoryIndexListItem } from './InventoryIndexListItem';

/** A row's height at the default text size, by which the list lays rows out. */
export const INVENTORY_ROW_HEIGHT = 76;

export interface InventoryIndexRowSend {
  onRowPress(row: InventoryIndexRow): void;
  onQuantityPress(row: InventoryIndexRow): void;
}

export interface InventoryIndexRowContext {
  readonly send: InventoryIndexRowSend;
}

type CellProps = {
  readonly row: InventoryIndexRow;
  readonly index: number;
  readonly context: InventoryIndexRowContext;
};

const InventoryIndexCell = memo(function InventoryIndexCell({ row, index, context }: CellProps) {
  // The text the quantity button passes along is ignored; the handler gets the whole row, so it
  // can use the number and the variant behind it.
  return (
    <InventoryIndexListItem
      productTitle={row.productTitle}
      variantTitle={row.variantTitle}
      sku={row.sku}
      image={row.image}
      quantity={row.quantity}
      isInventoryEditable={row.isInventoryEditable}
      onPress={() => context.send.onRowPress(row)}
      onQuantityPress={() => context.send.onQuantityPress(row)}
      testID={TestID.InventoryIndexScreen.row(index)}
    />
  );
});

const InventoryIndexCellProvider = createListItemProvider<
  { readonly row: InventoryIndexRow; readonly index: number },
  CellProps,
  InventoryIndexRowContext
>({
  Component: InventoryIndexCell,
  // All rows share one type, since they are drawn by the same component.
  getType: () => 'InventoryIndexCell',
  getSize: () => INVENTORY_ROW_HEIGHT,
  // The handlers come from the context rather than from each entry, so the entries hold nothing
  // but data.
  createPropsFromData: (data, context) => ({ ...data, context }),
});

/** One cell per row, in order. */
export function composeInventoryIndexList(rows: readonly InventoryIndexRow[]): ListEntry[] {
  return ListItemsBuilder.create()
    .addWithIterator(rows, (builder, row, index) => builder.add(InventoryIndexCellProvider, { row, index }))
    .build();
}
