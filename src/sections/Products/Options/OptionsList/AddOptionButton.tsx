/*
 * Draws one of two things from the same props: a banner with the reason no option can be added, or
 * a pressable row that starts a new one. The banner needs both `disabled` and a message. With
 * `disabled` alone the row stays in place, greyed and disabled.
 */
import { memo, type ReactNode } from 'react';
import { Banner, Box, Cell, Section, Text } from '@app/design-system';
import { OptionsListTestID as ids } from '../../testIDs';
import { useProductOptionsListI18n } from '../useOptionValuei18n';

/** The row that starts a new option, or, when no option may be added and the reason is known, that reason. */
export const AddOptionButton = memo(function AddOptionButton({
  onPress,
  disabled,
  disabledMessage,
  isDraggingItem,
  accessory,
}: {
  readonly onPress: () => void;
  readonly disabled: boolean;
  readonly disabledMessage?: string;
  readonly isDraggingItem: boolean;
  readonly accessory?: ReactNode;
}) {
  const [i18n] = useProductOptionsListI18n();
  // An empty message counts as no message, so the disabled row is drawn instead of an empty
  // banner.
  if (disabled && disabledMessage)
    return (
      <Section testID={ids.limitBanner}>
        <Banner type="highlight" body={disabledMessage} />
      </Section>
    );
  // Used as both the visible text and the cell's accessibility label; the text opts out of
  // accessibility so that the label is not read twice.
  const label = i18n.translate('ProductOptionsList.AddOptionButton.addOptionLabel');
  return (
    <Box opacity={isDraggingItem ? 0.3 : 1}>
      <Cell
        icon={{ source: 'PlusCircleIcon', color: disabled ? 'icon-disabled' : 'icon' }}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessory={accessory}
        testID={ids.addOption}
      >
        <Text variant="body-md" color={disabled ? 'text-disabled' : 'text'} importantForAccessibility="no">
          {label}
        </Text>
      </Cell>
    </Box>
  );
});
