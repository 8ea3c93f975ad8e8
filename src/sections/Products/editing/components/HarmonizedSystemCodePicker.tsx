/*
 * Draws a pressable box that leads on to choosing an HS code, with its error or helper text below.
 * The parent owns the code: presses go out through onPress and onClear, and the box changes only
 * when new props arrive. Whether selected is filled decides both the text and the icon at the end.
 */
import { memo } from 'react';
import { Box, Icon, PickerBox, PickerSubsection, Text, Touchable } from '@app/design-system';

export interface HarmonizedSystemCodePickerProps {
  readonly label: string;
  /**
   * A non-empty message also puts the box into its error look; "" counts as no error there.
   */
  readonly error?: string;
  readonly helperText?: string;
  /**
   * An empty string counts as no code, giving the label alone and the chevron.
   */
  readonly selected?: string;
  readonly onPress: () => void;
  readonly onClear: () => void;
  /**
   * Turns off the clear button together with the box.
   */
  readonly disabled?: boolean;
  /**
   * Names the clear button for screen readers, as it shows only an icon.
   */
  readonly clearLabel: string;
  /**
   * The clear button's id is derived from it: "picker" gives "picker.clear", and without it the
   * button has none.
   */
  readonly testID?: string;
}

/** The HS code as a picker: the label alone until a code is chosen, then the code with a clear button. */
export const HarmonizedSystemCodePicker = memo(function HarmonizedSystemCodePicker({
  label,
  error,
  helperText,
  selected,
  onPress,
  onClear,
  disabled = false,
  clearLabel,
  testID,
}: HarmonizedSystemCodePickerProps) {
  const iconColor = disabled ? 'icon-disabled' : 'icon';
  return (
    <Box>
      <Touchable
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <PickerBox error={Boolean(error)} disabled={disabled}>
          <Box flex={1}>
            {selected ? (
              <>
                <Text variant="body-sm" color="text-secondary">
                  {label}
                </Text>
                <Text numberOfLines={1} color={disabled ? 'text-secondary' : 'text'}>
                  {selected}
                </Text>
              </>
            ) : (
              <Text numberOfLines={1} color="text-secondary">
                {label}
              </Text>
            )}
          </Box>
          {selected ? (
            <Touchable
              onPress={onClear}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={clearLabel}
              testID={testID ? `${testID}.clear` : undefined}
            >
              <Icon source="XSmallIcon" color={iconColor} />
            </Touchable>
          ) : (
            <Icon source="ChevronRightIcon" color={iconColor} />
          )}
        </PickerBox>
      </Touchable>
      <PickerSubsection error={error} helperText={helperText} />
    </Box>
  );
});
