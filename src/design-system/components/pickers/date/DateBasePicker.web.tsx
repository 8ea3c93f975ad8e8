/*
 * Wraps the browser's date input behind the same props as the text version of the picker. Dates go
 * out to the input as local calendar days and come back as local midnights, through one pair of
 * conversion functions.
 */
import { memo } from 'react';
import { scaleVariant } from '../../../foundations/primitives/BaseText';
import { useTheme } from '../../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../../foundations/theme/useTextScaleSettings';
import {
  fromDateInputValue,
  toDateInputValue,
  type DateBasePickerComponent,
  type DateBasePickerProps,
} from './DateBasePicker.types';

/** The browser's own date control, inline in the row. */
export const DateBasePicker = memo(function DateBasePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  testID,
}: DateBasePickerProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // A native input does not take its font from the design system's text component, so the scaled
  // body variant is applied by hand.
  const body = scaleVariant(theme.textVariants['body-md'], fontScale);
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={toDateInputValue(value)}
      min={minimumDate ? toDateInputValue(minimumDate) : undefined}
      max={maximumDate ? toDateInputValue(maximumDate) : undefined}
      onChange={(event) => {
        const date = fromDateInputValue(event.currentTarget.value);
        // A cleared control yields an empty string, which parses to undefined, so clearing is not
        // reported and the parent keeps its date.
        if (date) onChange?.(date);
      }}
      style={{
        fontFamily: body.fontFamily,
        fontSize: body.fontSize,
        color: theme.colors.text,
        border: 'none',
        background: 'transparent',
      }}
    />
  );
}) satisfies DateBasePickerComponent;
