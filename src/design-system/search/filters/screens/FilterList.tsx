/*
 * Draws filter entries as a divided list that fills its screen and holds no state of its own. Each
 * entry becomes an Item row; a row press goes up with the entry's key, while removing a tag goes
 * straight to that entry's own onOptionDelete.
 */
import { memo, useCallback } from 'react';
import { List } from '../../../list/framework/List';
import { Box } from '../../../foundations/primitives/Box';
import { TestID } from '../../../foundations/testIDs/TestID';
import type { FilterEntry } from '../FilterEntry';
import { Item } from './Item';

export interface FilterListProps {
  readonly filters: readonly FilterEntry[];
  readonly onItemPress: (key: string) => void;
}

const keyOf = (entry: FilterEntry) => entry.key;

export const FilterList = memo(function FilterList({ filters, onItemPress }: FilterListProps) {
  // An inactive filter passes no options, so its row shows no tags even if the entry still carries
  // some.
  const renderItem = useCallback(
    ({ item }: { item: FilterEntry }) => (
      <Item
        id={item.key}
        label={item.label}
        appliedOptions={item.active ? item.appliedOptions : undefined}
        onPress={onItemPress}
        onOptionDelete={item.onOptionDelete}
      />
    ),
    [onItemPress],
  );
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.FilterListScreen.screen}>
      <List
        data={filters}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showDividers
        dividerInset="400"
        estimatedItemSize={30}
        extraData={filters}
      />
    </Box>
  );
});
