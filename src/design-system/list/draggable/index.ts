export { DraggableList } from './DraggableList';
export { DraggableListItem, type DraggableListItemProps } from './DraggableListItem';
export { moveItem } from './reorder';
export type { DraggableListProps } from './DraggableList.types';
