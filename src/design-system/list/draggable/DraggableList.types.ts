import type { ReactNode } from 'react';

export interface DraggableListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (info: { item: T; index: number; draggingItem: T | undefined }) => ReactNode;
  readonly onFinishDragging: (data: readonly T[]) => void;
  readonly keyExtractor?: (item: T, index: number) => string;
  /** How a row is named when its moves are announced; its key otherwise. */
  readonly itemLabel?: (item: T) => string;
  readonly draggingEnabled?: boolean;
  /**
   * A row that opens something: by keyboard Enter opens it and Space lifts it to reorder. The row's own
   * press stays the pointer's.
   */
  readonly onItemPress?: (item: T) => void;
  readonly extraData?: unknown;
  readonly testID?: string;
}

export const defaultKey = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

export type DraggableListComponent = <T>(props: DraggableListProps<T>) => ReactNode;
