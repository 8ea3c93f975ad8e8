/*
 * Lays out the reorderable option rows and, below them in the same section, the row that adds an
 * option. It holds no state: options and flags come in as props, while drags and presses go out
 * through the callbacks. A finished drag shows up only once the owner passes the new order back in
 * `options`.
 */
import { memo } from 'react';
import { Box, Section } from '@app/design-system';
import { DraggableList } from '@app/design-system/list';
import type { ProductOption } from '../../domain';
import { OptionsListTestID as ids } from '../../testIDs';
import { AddOptionButton } from './AddOptionButton';
import { OptionListItem } from './OptionListItem';

export interface ProductOptionsListLayoutProps {
  readonly options: readonly ProductOption[];
  /**
   * Goes to both the list and each row, so a drag handle appears exactly when the list is told to
   * allow dragging.
   */
  readonly draggingEnabled: boolean;
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  /** Why no option can be added, shown in place of the add row. */
  readonly addDisabledMessage?: string;
  /**
   * Without a message beside it, the add row stays visible but disabled.
   */
  readonly addDisabled: boolean;
  /**
   * Receives the whole list in its new order, not the positions of the moved row.
   */
  readonly onMove: (options: readonly ProductOption[]) => void;
  /**
   * Wired twice, to the list's item press and to the press inside each row, so both routes open
   * the same option.
   */
  readonly onOptionPress: (option: ProductOption) => void;
  readonly onAddOptionPress: () => void;
}

/** The product's options in their order, dragged into a new one, with the row that adds an option. */
export const ProductOptionsListLayout = memo(function ProductOptionsListLayout(
  props: ProductOptionsListLayoutProps,
) {
  return (
    <Box flex={1} backgroundColor="bg" testID={ids.screen}>
      <Section>
        <DraggableList
          data={props.options}
          keyExtractor={(option) => option.id}
          itemLabel={(option) => option.name}
          draggingEnabled={props.draggingEnabled}
          onFinishDragging={props.onMove}
          onItemPress={props.onOptionPress}
          testID={ids.list}
          renderItem={({ item, draggingItem }) => (
            <OptionListItem
              option={item}
              draggingEnabled={props.draggingEnabled}
              isCurrentlyDraggingItem={draggingItem === item}
              isCustomDataProductTaxonomyEnabled={props.isCustomDataProductTaxonomyEnabled}
              onPress={() => props.onOptionPress(item)}
            />
          )}
        />
        <AddOptionButton
          disabled={props.addDisabled}
          disabledMessage={props.addDisabledMessage}
          onPress={props.onAddOptionPress}
          isDraggingItem={false}
        />
      </Section>
    </Box>
  );
});
