/*
 * Keeps the row order in state and prints it as text above the list, so a finished drag can be
 * read back.
 */
import { useState } from 'react';
import { Box, Text } from '@app/design-system';
import { DraggableList } from '@app/design-system/list';

/**
 * The title doubles as the id, so titles must be unique.
 */
const START = ['Shirts', 'Trousers', 'Shoes', 'Hats', 'Scarves'].map((title) => ({ id: title, title }));

/** A reorderable list for the drag journey. */
export function DraggablePage() {
  // Changes when a drag finishes, with a fresh copy of the new order.
  const [rows, setRows] = useState(START);
  return (
    <Box flex={1} backgroundColor="bg">
      <Text testID="drag-order">{rows.map((row) => row.title).join(',')}</Text>
      <DraggableList
        testID="drag-list"
        data={rows}
        onFinishDragging={(next) => setRows([...next])}
        renderItem={({ item }) => (
          <Box padding="400" backgroundColor="bg-surface" borderBottomWidth={1} borderColor="border">
            <Text>{item.title}</Text>
          </Box>
        )}
      />
    </Box>
  );
}
