/*
 * Turns the picker's state into a list, working out for each row whether it is checked and whether
 * it can be pressed. Both callbacks of a row lead to the same toggle.
 */
import { FlatList } from 'react-native';
import { EmptyState } from '@app/design-system/components/messages';
import { PickerResourceItem, ResourcePickerListRow } from './PickerRows';
import type { PickerState } from './usePickerState';

/** The picker's rows, one choice or several within the limit, loading more at the end. */
export function ResourcePickerList({ picker }: { readonly picker: PickerState }) {
  return (
    <FlatList
      data={picker.items}
      keyExtractor={(item) => item.id}
      onEndReached={picker.loadMore}
      ListEmptyComponent={
        picker.loading ? null : <EmptyState title={picker.texts.emptySearch} icon="SearchIcon" />
      }
      renderItem={({ item }) => {
        // At the limit only unchecked rows are disabled: with a and b chosen of two, c is locked,
        // but a and b can still be released. A limit of one drops the checkboxes.
        const checked = picker.selected.includes(item.id);
        return (
          <ResourcePickerListRow
            item={item}
            checked={checked}
            disabled={item.disabled === true || (picker.atLimit && !checked)}
            showCheckbox={picker.maxSelectable !== 1}
            onPress={picker.toggle}
            onCheckedChange={picker.toggle}
          >
            <PickerResourceItem item={item} verticalAlignment={picker.verticalAlignment} />
          </ResourcePickerListRow>
        );
      }}
    />
  );
}
