/*
 * A closed row shows the chosen item's label; pressing it opens a modal sheet with a cancel
 * button, a search field and the list. Combobox owns only whether the sheet is shown: the chosen
 * value belongs to the caller, who passes it in and receives a new one through onItemSelected. The
 * search text lives in ComboboxList, which is mounted only while the sheet is shown, so each
 * opening starts with an empty search.
 */
import { useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Divider, Icon, OptionList, Text, Touchable } from '@app/design-system';
import { SearchBar } from '@app/design-system/search/searchBar';
import { TestID } from '../testIDs';
import { useShopCreationI18n } from '../useShopCreationI18n';
import { filterComboboxItems } from './choiceRules';

/**
 * The value is compared and reported, the label is shown and searched. The accessibilityLabel is
 * what a screen reader says for the closed row in place of the label.
 */
export interface ComboboxItem {
  readonly value: string;
  readonly label: string;
  readonly accessibilityLabel?: string;
}

/**
 * An empty error renders nothing, just as a missing one does.
 */
export function ComboboxError({ error }: { readonly error?: string }) {
  if (!error) return null;
  return (
    <Box testID={TestID.Combobox.error} marginTop="200" accessible accessibilityRole="alert">
      <Divider emphasis="high" />
      <Text variant="body-sm" color="text-critical" marginTop="100">
        {error}
      </Text>
    </Box>
  );
}

/**
 * The touchable is not an accessibility element itself, so the text and the error alert stay
 * separate for a screen reader; an accessible parent would merge them. The error sits inside the
 * touchable, so pressing it opens the sheet too.
 */
export function ComboboxButton({
  onPress,
  error,
  accessibilityLabel,
  text,
}: {
  readonly onPress: () => void;
  readonly error?: string;
  readonly accessibilityLabel?: string;
  readonly text: string;
}) {
  return (
    <Touchable testID={TestID.Combobox.button} highlight onPress={onPress} accessible={false}>
      <Box flexDirection="row" alignItems="center" paddingVertical="300" gap="200">
        <Box flex={1}>
          <Text variant="body-md" accessibilityLabel={accessibilityLabel}>
            {text}
          </Text>
        </Box>
        <Icon source="ChevronRightIcon" size="medium" color="icon-secondary" />
      </Box>
      <ComboboxError error={error} />
    </Touchable>
  );
}

/**
 * The cancel button is positioned absolutely, outside the row's flow, so the title is centred on
 * the full width and not on the space left beside the button.
 */
export function ComboboxHeader({ onPress, title }: { readonly onPress: () => void; readonly title: string }) {
  const [i18n] = useShopCreationI18n();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center" padding="300" minHeight={52}>
      <Box position="absolute" left={0} top={0} bottom={0} justifyContent="center" paddingHorizontal="300">
        <Touchable testID={TestID.Combobox.cancel} accessibilityRole="button" hitSlop={10} onPress={onPress}>
          <Text variant="body-md" color="text-brand">
            {i18n.translate('header.cancel')}
          </Text>
        </Touchable>
      </Box>
      <Text variant="heading-sm" accessibilityRole="header">
        {title}
      </Text>
    </Box>
  );
}

export function ComboboxList({
  items,
  selected,
  onPress,
}: {
  readonly items: readonly ComboboxItem[];
  readonly selected?: string;
  readonly onPress: (value: string) => void;
}) {
  const [i18n] = useShopCreationI18n();
  // The footer is as tall as the bottom inset, so the last option can scroll clear of the system's
  // home indicator.
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterComboboxItems(items, search), [items, search]);
  return (
    <OptionList
      options={shown}
      selected={selected === undefined ? [] : [selected]}
      allowMultiple={false}
      onChange={(values) => {
        // The list reports an array even for a single choice; an empty one is dropped, so onPress
        // always gets a value.
        const [first] = values;
        if (first !== undefined) onPress(first);
      }}
      renderHeader={() => (
        <SearchBar
          testID={TestID.Combobox.search}
          placeholder={i18n.translate('ComboboxList.placeholder')}
          query={search}
          onQueryChange={setSearch}
          searchDelayMs={0}
        />
      )}
      renderFooter={() => <Box height={insets.bottom} />}
    />
  );
}

/** One choice out of a long list: a row showing the choice, and a searchable sheet to change it. */
export function Combobox({
  items,
  value,
  title,
  error,
  onItemSelected,
  onModalPresented,
}: {
  readonly items: readonly ComboboxItem[];
  readonly value?: string;
  readonly title: string;
  readonly error?: string;
  readonly onItemSelected: (value: string) => void;
  readonly onModalPresented?: () => void;
}) {
  const [shown, setShown] = useState(false);
  // A missing value, or one that matches no item, gives undefined here and an empty row below.
  const chosen = items.find((item) => item.value === value);
  return (
    <Box accessibilityRole="combobox" accessibilityLabel={title}>
      <ComboboxButton
        text={chosen?.label ?? ''}
        accessibilityLabel={chosen?.accessibilityLabel}
        error={error}
        onPress={() => {
          onModalPresented?.();
          setShown(true);
        }}
      />
      {shown ? (
        <Modal
          visible
          animationType="slide"
          presentationStyle="pageSheet"
          onRequestClose={() => setShown(false)}
        >
          <Box flex={1} backgroundColor="bg-surface" testID={TestID.Combobox.sheet} accessibilityViewIsModal>
            <ComboboxHeader title={title} onPress={() => setShown(false)} />
            <Box flex={1}>
              <ComboboxList
                items={items}
                selected={value}
                onPress={(chosenValue) => {
                  // Closing is requested before the choice is reported, so a callback that throws
                  // does not leave the sheet open. Cancel and the system's close request only
                  // close, without reporting.
                  setShown(false);
                  onItemSelected(chosenValue);
                }}
              />
            </Box>
          </Box>
        </Modal>
      ) : null}
    </Box>
  );
}
