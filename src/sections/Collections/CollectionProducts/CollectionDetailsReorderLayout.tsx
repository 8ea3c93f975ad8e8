/*
 * Draws the reorder screen: a hint line with a spinner above a draggable list, or a full error
 * state when there are no rows to show. It keeps no order of its own; a finished drag is handed to
 * `onMove`, and the new order has to come back through `rows`.
 */
import { memo } from 'react';
import { Box, Cell, Icon, Spinner, Text } from '@app/design-system';
import { DraggableList } from '@app/design-system/list';
import { ErrorEmptyState } from '@app/design-system/screen';
import { TestID } from '../testIDs';

export interface ReorderRow {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
}

export interface CollectionDetailsReorderLayoutProps {
  readonly rows: readonly ReorderRow[];
  readonly hint: string;
  /**
   * Receives the whole list in its new order, not just the moved row, so the caller has to work
   * out what moved.
   */
  readonly onMove: (rows: readonly ReorderRow[]) => void;
  readonly loading: boolean;
  /**
   * Any value but undefined counts as an error, including null.
   */
  readonly loadError?: unknown;
  readonly onRetry: () => void;
  /** A move is being saved; the rows wait for it. */
  readonly saving: boolean;
}

const ids = TestID.CollectionDetailsReorderScreen;

/** A product row taken by its drag handle; the row itself takes no touches, so any touch drags it. */
export function DraggableProductListItem({
  product,
  currentlyDragging,
}: {
  readonly product: ReorderRow;
  readonly currentlyDragging: boolean;
}) {
  // The row reports `pointerEvents` none for its cell so that touches there are left to the
  // draggable row around it.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="bg-fill"
      paddingStart="400"
      style={currentlyDragging ? draggingShadow : undefined}
      testID={ids.item(product.title)}
    >
      <Icon source="DragHandleIcon" />
      <Box flex={1} pointerEvents="none">
        <Cell>
          <Cell.Labels subtitle={product.subtitle}>{product.title}</Cell.Labels>
        </Cell>
      </Box>
    </Box>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded. The shadow fields style iOS, while `elevation` is what Android draws.
 */
const draggingShadow = {
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 22,
} as const;

/** The collection's products in their order; a row is dragged anywhere on it. */
export const CollectionDetailsReorderLayout = memo(function CollectionDetailsReorderLayout(
  props: CollectionDetailsReorderLayoutProps,
) {
  // The error replaces the list only when it is empty. If a reload fails with 5 rows on show,
  // those rows stay and can still be dragged.
  if (props.loadError !== undefined && props.rows.length === 0)
    return (
      <Box flex={1} backgroundColor="bg" testID={ids.screen}>
        <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRetry} />
      </Box>
    );
  // Saving and loading share one spinner, but only saving turns dragging off, so a second move
  // cannot start from an order that is still being saved.
  return (
    <Box flex={1} backgroundColor="bg" testID={ids.screen}>
      <Box padding="400" flexDirection="row" alignItems="center" gap="200">
        <Text variant="body-sm" color="text-secondary">
          {props.hint}
        </Text>
        {props.saving || props.loading ? <Spinner /> : null}
      </Box>
      <DraggableList
        data={props.rows}
        keyExtractor={(row) => row.id}
        itemLabel={(row) => row.title}
        draggingEnabled={!props.saving}
        onFinishDragging={props.onMove}
        testID={ids.list}
        renderItem={({ item, draggingItem }) => (
          <DraggableProductListItem product={item} currentlyDragging={draggingItem?.id === item.id} />
        )}
      />
    </Box>
  );
});
