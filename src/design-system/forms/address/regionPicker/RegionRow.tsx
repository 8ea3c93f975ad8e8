/*
 * Draws a form row that looks like an input but acts as a button: the label above, the current
 * choice or a placeholder inside the box, and the error or helper text below. The row holds no
 * state and does not open anything itself; a tap only calls onPress, and the new choice comes back
 * as value.
 */
import { memo } from 'react';
import { PickerBox } from '../../../components/inputs/PickerBox';
import { PickerSubsection } from '../../../components/inputs/PickerSubsection';
import { Label } from '../../../components/inputs/TextField';
import { PickerSelectIcon } from '../../../components/pickers/dropdown/PickerSelectIcon';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { Box } from '../../../foundations/primitives/Box';
import { Text } from '../../../foundations/primitives/Text';
import { Touchable } from '../../../foundations/primitives/Touchable';

/** The form's country or zone: it shows the choice and opens the region list; nothing is typed here. */
export const RegionRow = memo(function RegionRow({
  label,
  value,
  onPress,
  error,
  helperText,
  testID,
}: {
  readonly label: string;
  /**
   * The name to display, not a code. While it is undefined, the placeholder takes its place in the
   * secondary text colour.
   */
  readonly value: string | undefined;
  readonly onPress: () => void;
  readonly error?: string;
  readonly helperText?: string;
  readonly testID: string;
}) {
  const [i18n] = useDesignSystemI18n();
  // Also read out in the accessibility label, so a screen reader hears the placeholder too when
  // nothing is chosen.
  const shown = value ?? i18n.translate('DropdownPicker.placeholder');
  return (
    <Box>
      <Label>{label}</Label>
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        testID={testID}
      >
        <PickerBox error={!!error}>
          <Box flex={1}>
            <Text
              variant="body-md"
              color={value ? 'text' : 'text-secondary'}
              numberOfLines={1}
              testID={`${testID}-value`}
            >
              {shown}
            </Text>
          </Box>
          <PickerSelectIcon opensInModal color="icon" />
        </PickerBox>
      </Touchable>
      <PickerSubsection error={error} helperText={helperText} />
    </Box>
  );
});
