import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DraggableListItemProps<T = unknown> {
  readonly item: T;
  readonly isDraggingItem: boolean;
  readonly draggingEnabled: boolean;
  readonly extraData?: unknown;
  readonly children?: ReactNode;
}

function DraggableListItemBase({ isDraggingItem, children }: DraggableListItemProps) {
  // Transparent, not removed: the row keeps its place while its floating copy follows the finger.
  return <View style={{ opacity: isDraggingItem ? 0 : 1 }}>{children}</View>;
}

/** Redraws only when its row, its dragging state or its extra data change; new children alone do not. */
export const DraggableListItem = memo(
  DraggableListItemBase,
  (before, after) =>
    Object.is(before.item, after.item) &&
    before.isDraggingItem === after.isDraggingItem &&
    before.draggingEnabled === after.draggingEnabled &&
    Object.is(before.extraData, after.extraData),
);
