/*
 * Draws the dropdown picker's searchable list. Typed text goes into state, and a deferred copy of
 * it passes through mapSections, which returns one flat array of header and item rows for the
 * FlatList. Pressing an item reports it through onChangeSelected and then calls dismiss. The
 * component keeps no selection of its own: the tick and the radio state follow the selected prop.
 */
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { Cell } from '../../cells/Cell';
import { Icon } from '../../../foundations/primitives/Icon';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { TextInput } from '../../inputs/TextInput';
import { Box } from '../../../foundations/primitives/Box';
import { Text } from '../../../foundations/primitives/Text';
import { TestID } from '../../../foundations/testIDs/TestID';
import { isHeaderRow, mapSections, type PickerItem, type PickerRow, type PickerSection } from './pickerLogic';

export interface DropdownPickerModalProps<V = string> {
  /**
   * Used only when sections is undefined; mapSections ignores items as soon as sections is given,
   * even as an empty array.
   */
  readonly items?: readonly PickerItem<V>[];
  readonly sections?: readonly PickerSection<V>[];
  readonly selected?: PickerItem<V> | null;
  readonly onChangeSelected?: (item: PickerItem<V>) => void;
  readonly autofocusSearch?: boolean;
  readonly dismiss: () => void;
  readonly testID?: string;
}

/**
 * Item keys carry the index, so two sections that both hold "Other" still get different keys, such
 * as item:1:Other and item:4:Other. Headers are keyed by title alone, so section titles need to be
 * distinct.
 */
const rowKey = <V,>(row: PickerRow<V>, index: number) =>
  isHeaderRow(row) ? `header:${row.title}` : `item:${index}:${row.label}`;

/** The body of the picker: a search field over the matching choices; choosing one closes the picker. */
function DropdownPickerModalBase<V>({
  items,
  sections,
  selected,
  onChangeSelected,
  autofocusSearch,
  dismiss,
  testID = 'dropdown-picker-modal',
}: DropdownPickerModalProps<V>) {
  const [i18n] = useDesignSystemI18n();
  const [search, setSearch] = useState('');
  // The field shows search at once, while the rows are built from this later copy, so a long list
  // does not hold up typing.
  const deferred = useDeferredValue(search);
  // Rescoring runs only when an input changes by reference, so callers gain from passing stable
  // items and sections arrays.
  const rows = useMemo(
    () => mapSections(items, sections, deferred, selected),
    [items, sections, deferred, selected],
  );
  const placeholder = i18n.translate('DropdownPickerModalScreen.Search.Placeholder');
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={testID}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="200"
        margin="400"
        paddingHorizontal="300"
        paddingVertical="200"
        borderRadius="medium"
        backgroundColor="bg-surface-secondary"
        accessibilityRole="search"
      >
        <Icon source="SearchIcon" size="small" color="icon-secondary" />
        <Box flex={1}>
          <TextInput
            testID={`${testID}-search`}
            textVariant="body-md"
            value={search}
            onChangeText={setSearch}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            autoFocus={autofocusSearch}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </Box>
      </Box>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text variant="body-md" color="text-secondary" textAlign="center" marginTop="600">
            {i18n.translate('DropdownPicker.noResults')}
          </Text>
        }
        renderItem={({ item: row }) =>
          isHeaderRow(row) ? (
            <Box paddingHorizontal="400" paddingTop="400" paddingBottom="100">
              <Text variant="heading-sm" color="text-secondary" accessibilityRole="header">
                {row.title}
              </Text>
            </Box>
          ) : (
            <Cell
              testID={`${testID}-${TestID.Item.formatter(row.label)}`}
              selected={selected?.value === row.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected?.value === row.value }}
              accessibilityLabel={row.label}
              throttlingDisabled
              onPress={() => {
                // The choice is reported before the picker closes, and the row passed on is the
                // caller's own item object, because filtering reorders items without copying them.
                onChangeSelected?.(row);
                dismiss();
              }}
              accessory={
                selected?.value === row.value ? <Icon source="CheckIcon" size="medium" /> : undefined
              }
            >
              <Cell.Labels>{row.label}</Cell.Labels>
            </Cell>
          )
        }
      />
    </Box>
  );
}

/**
 * memo loses the type parameter V, and the cast gives it back so that callers keep typed items and
 * callbacks.
 */
export const DropdownPickerModal = memo(DropdownPickerModalBase) as typeof DropdownPickerModalBase;
