/*
 * Draws one collection row from its props and keeps no selection state of its own. A press on the
 * row and a change of its checkbox both call `onCollectionPress` with the collection's id, so the
 * handler behind that prop decides what a press means.
 */
import { memo } from 'react';
import { Box, Cell, Text } from '@app/design-system';
import type { CollectionRowData } from '../CollectionsList/buildCollectionsList';
import { TestID } from '../testIDs';
import { useCollectionsListI18n } from '../useCollectionDetailsI18n';

export interface CollectionsListResourceItemProps extends CollectionRowData {
  /**
   * Zero-based place in the list; it ends the outer box's test id, so the first row is `cell.0`.
   */
  readonly index: number;
  /**
   * Shows the checkbox and turns press throttling off; when false, `selected` has no visible
   * effect.
   */
  readonly selecting: boolean;
  readonly selected: boolean;
  readonly onCollectionPress: (id: string) => void;
  readonly onCollectionLongPress: (id: string) => void;
}

/** One collection: its image, title, type and product count. */
export const CollectionsListResourceItem = memo(function CollectionsListResourceItem(
  props: CollectionsListResourceItemProps,
) {
  const [i18n] = useCollectionsListI18n();
  const type = i18n.translate(props.isAutomatic ? 'CollectionRow.automatic' : 'CollectionRow.manual');
  // With `isAutomatic` true and a `productsCount` of 3, the second line is the automatic text, a
  // middle dot, and the count text translated for 3.
  const count = i18n.translate('CollectionRow.productCount', { count: props.productsCount });
  return (
    <Box testID={`${TestID.CollectionsListScreen.cell}.${props.index}`}>
      <Cell
        image={{
          source: props.image ?? { uri: '' },
          resizeMode: 'cover',
          showPlaceholder: true,
          borderWidth: 0.5,
          borderColor: 'border-secondary',
          borderRadius: 'medium',
        }}
        checkbox={
          props.selecting
            ? { checked: props.selected, onChange: () => props.onCollectionPress(props.id) }
            : undefined
        }
        onPress={() => props.onCollectionPress(props.id)}
        onLongPress={() => props.onCollectionLongPress(props.id)}
        // While selecting, a press only ticks the row, and ticks are undone as quickly as they are made.
        throttlingDisabled={props.selecting}
        testID={TestID.CollectionsListScreen.item(props.title)}
      >
        <Box flex={1}>
          <Text variant="heading-md">{props.title}</Text>
          <Text variant="body-sm" color="text-secondary">
            {`${type} · ${count}`}
          </Text>
        </Box>
      </Cell>
    </Box>
  );
});
