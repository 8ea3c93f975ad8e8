/*
 * Shows the current choice in a select field and opens a searchable list to change it. Pressing
 * the field hands the list to a shared modal when the hook offers one, and otherwise opens a
 * dialog rendered right here. Both routes get the same items, current choice and change callback.
 * The choice itself belongs to the parent: the field shows a new one only after the parent passes
 * it back as the selected value.
 */
import { memo, useMemo, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { FocusTrap } from '../../../foundations/accessibility/FocusTrap';
import { IconButton } from '../../controls/IconButton';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { PickerBox } from '../../inputs/PickerBox';
import { PickerSubsection } from '../../inputs/PickerSubsection';
import { Label } from '../../inputs/TextField';
import { Box } from '../../../foundations/primitives/Box';
import { Text } from '../../../foundations/primitives/Text';
import { Touchable } from '../../../foundations/primitives/Touchable';
import { DropdownPickerModal } from './DropdownPickerModal';
import { getPlainItems, type PickerItem, type PickerSection } from './pickerLogic';
import { PickerSelectIcon } from './PickerSelectIcon';
import { useDropdownPickerModal } from './useDropdownPickerModal';

export interface DropdownPickerProps<V = string> {
  readonly label?: string;
  readonly items?: readonly PickerItem<V>[];
  readonly sections?: readonly PickerSection<V>[];
  /**
   * Holds the value of an item, whereas onChange reports the whole item, so a parent usually
   * stores item.value.
   */
  readonly selected?: V | null;
  readonly onChange?: (item: PickerItem<V>) => void;
  readonly disabled?: boolean;
  readonly optional?: boolean;
  readonly error?: string;
  readonly helperText?: string;
  readonly testID?: string;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The select field: shows the current choice and opens the searchable picker. */
function DropdownPickerBase<V>({
  label,
  items,
  sections,
  selected,
  onChange,
  disabled,
  optional,
  error,
  helperText,
  testID = 'dropdown-picker',
}: DropdownPickerProps<V>) {
  const [i18n] = useDesignSystemI18n();
  const { showDropdownPickerModal } = useDropdownPickerModal();
  // Used only by the local dialog; it stays false when the shared modal takes over.
  const [openHere, setOpenHere] = useState(false);
  // The memo depends on the identity of the two lists, so arrays written inline by the parent are
  // flattened again on every render.
  const plain = useMemo(() => getPlainItems(items, sections), [items, sections]);
  // Matching is by strict equality: object values must be the same reference, and the first of
  // several equal values wins. A value that is not in the list leaves the placeholder showing.
  const chosen = plain.find((item) => item.value === selected) ?? null;
  const open = () => {
    // The modal receives the resolved item rather than the bare value, and an empty selection
    // arrives as null.
    const params = {
      items,
      sections,
      dropdownLabel: label,
      selected: chosen,
      onChangeSelected: onChange,
      autofocusSearch: true,
    };
    // The function is absent when no shared modal is available, so its presence decides the route
    // on each press.
    if (showDropdownPickerModal) showDropdownPickerModal(params);
    else setOpenHere(true);
  };
  // An empty label counts as none here, so the dialog always gets a heading and an accessible
  // name.
  const title = label || i18n.translate('DropdownPickerModalScreen.Header.DefaultTitle');
  const close = i18n.translate('DropdownPickerModalScreen.Header.ButtonBack');
  // The local dialog is mounted only while open, so each opening starts with fresh component
  // state. The close button, Escape, the system's close request and the list's own dismiss all end
  // in the same setter. The focus trap and the modal accessibility flag keep keyboard and screen
  // reader users inside the dialog while it covers the page.
  return (
    <Box>
      {label ? (
        <Label disabled={disabled}>
          {optional ? `${label} (${i18n.translate('DropdownPicker.optional')})` : label}
        </Label>
      ) : null}
      <Touchable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? title}: ${chosen?.label ?? i18n.translate('DropdownPicker.placeholder')}`}
        testID={testID}
      >
        <PickerBox error={!!error} disabled={disabled}>
          <Box flex={1}>
            <Text
              variant="body-md"
              color={disabled ? 'text-disabled' : chosen ? 'text' : 'text-secondary'}
              numberOfLines={1}
              testID={`${testID}-value`}
            >
              {chosen?.label ?? i18n.translate('DropdownPicker.placeholder')}
            </Text>
          </Box>
          <PickerSelectIcon opensInModal color={disabled ? 'icon-disabled' : 'icon'} />
        </PickerBox>
      </Touchable>
      <PickerSubsection error={error} helperText={helperText} />
      {openHere ? (
        <Modal
          visible
          animationType="slide"
          onRequestClose={() => setOpenHere(false)}
          {...{ 'aria-label': title }}
        >
          <FocusTrap onEscape={() => setOpenHere(false)} style={styles.fill}>
            <Box flex={1} backgroundColor="bg-surface" accessibilityViewIsModal>
              <Box flexDirection="row" alignItems="center" gap="200" paddingHorizontal="300" paddingTop="300">
                <IconButton
                  source="XIcon"
                  onPress={() => setOpenHere(false)}
                  accessibilityLabel={close}
                  testID={`${testID}-close`}
                />
                <Text variant="heading-lg" accessibilityRole="header">
                  {title}
                </Text>
              </Box>
              <DropdownPickerModal
                items={items}
                sections={sections}
                selected={chosen}
                onChangeSelected={onChange}
                autofocusSearch
                dismiss={() => setOpenHere(false)}
                testID={`${testID}-modal`}
              />
            </Box>
          </FocusTrap>
        </Modal>
      ) : null}
    </Box>
  );
}

/**
 * memo would lose the type parameter, so the cast restores it and V is still inferred from the
 * items at each use.
 */
export const DropdownPicker = memo(DropdownPickerBase) as typeof DropdownPickerBase;
