/*
 * Binds the index's compose function to its rows and row context, and returns the list source that
 * the design system's list draws from.
 */
import { useListSourceComposer, type ListSource } from '@app/design-system/list';
import type { InventoryIndexRow } from './inventoryIndexRows';
import { composeInventoryIndexList, type InventoryIndexRowContext } from './InventoryIndexListItems';

export function useInventoryIndexListComposer(
  rows: readonly InventoryIndexRow[],
  context: InventoryIndexRowContext,
): { listSource: ListSource<InventoryIndexRowContext> } {
  return useListSourceComposer(composeInventoryIndexList, rows, context);
}
