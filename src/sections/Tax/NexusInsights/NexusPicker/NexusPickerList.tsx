/*
 * Draws the options as rows with a check mark on the selected one. A row hands back its whole
 * item, and NexusPickerList reduces that to the id for onSelect. Neither component stores the
 * selection, so the mark moves only when the caller passes a new selectedItem.
 */
import { memo, useCallback } from 'react';
import { Box, Icon, List, SafeAreaView, Text, Touchable } from '@app/design-system';
import { TestID } from '../../testIDs';
import type { TaxOption } from '../model/options';

export const NexusPickerRow = memo(function NexusPickerRow({
  item,
  isSelected,
  onPress,
}: {
  item: TaxOption;
  isSelected: boolean;
  onPress: (item: TaxOption) => void;
}) {
  // The minimum height of 52 matches the list's estimatedItemSize below; keep the two in step.
  return (
    <Touchable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={TestID.NexusPicker.row(item.id)}
    >
      {({ pressed }) => (
        <SafeAreaView edges={['left', 'right']}>
          <Box
            flexDirection="row"
            alignItems="center"
            paddingHorizontal="400"
            paddingVertical="300"
            minHeight={52}
            opacity={pressed ? 0.6 : 1}
          >
            <Box flex={1}>
              <Text variant="body-md">{item.title}</Text>
            </Box>
            {isSelected ? <Icon source="CheckIcon" size="medium" color="icon-emphasis" /> : null}
          </Box>
        </SafeAreaView>
      )}
    </Touchable>
  );
});

export function NexusPickerList({
  items,
  selectedItem,
  onSelect,
}: {
  items: readonly TaxOption[];
  /**
   * Undefined equals no item's id, so no row is marked.
   */
  selectedItem: string | undefined;
  onSelect: (id: string) => void;
}) {
  // Does not depend on the selection, so moving the mark leaves press unchanged and memo can skip
  // the rows whose isSelected stays the same.
  const press = useCallback((item: TaxOption) => onSelect(item.id), [onSelect]);
  const renderItem = useCallback(
    ({ item }: { item: TaxOption }) => (
      <NexusPickerRow item={item} isSelected={item.id === selectedItem} onPress={press} />
    ),
    [selectedItem, press],
  );
  // extraData tells the list that its rows depend on selectedItem too, as items stays the same
  // array when only the mark moves.
  return (
    <List
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      estimatedItemSize={52}
      showDividers
      dividerInset="400"
      extraData={selectedItem}
    />
  );
}
