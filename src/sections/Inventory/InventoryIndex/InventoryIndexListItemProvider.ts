import { createListItemProvider } from '@app/design-system/list';
import { InventoryIndexListItem, type InventoryIndexListItemProps } from './InventoryIndexListItem';

/** The row kind of a variant's inventory row; its block's data are the row's properties as they are. */
export const InventoryIndexListItemProvider = createListItemProvider<
  InventoryIndexListItemProps,
  InventoryIndexListItemProps
>({
  Component: InventoryIndexListItem,
  getType: () => 'inventoryIndexListItem',
  getSize: () => 68,
  createPropsFromData: (data) => data,
});
