/*
 * Shows a checkbox glyph inside a touchable and reports the next state on a press. The parent
 * holds the state: the glyph changes only when a new `checked` arrives.
 */
import { memo } from 'react';
import { CheckboxIcon } from './glyphs';
import { checkboxAccessibilityChecked, type CheckedState } from './checkRules';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { iconButtonHitSlop } from './IconButton';

export interface CheckboxProps {
  readonly checked?: CheckedState;
  /** Called with the new state; an indeterminate box becomes checked. */
  readonly onChange?: (checked: boolean) => void;
  readonly disabled?: boolean;
  /**
   * The box draws no text, so its name has to come from here.
   */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export const Checkbox = memo(function Checkbox({
  checked = false,
  onChange,
  disabled,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  // Enlarges the touch area around the glyph, and shrinks that margin as the font scale grows.
  const slop = iconButtonHitSlop(theme.dimensions.minimalHitArea, theme.dimensions.iconMedium, fontScale);
  // `checked !== true` sends false only from a checked box. Throttling is off so that quick
  // repeated toggles are not held back.
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: checkboxAccessibilityChecked(checked) }}
      disabled={disabled}
      throttlingDisabled
      hitSlop={slop}
      testID={testID}
      onPress={() => onChange?.(checked !== true)}
    >
      <CheckboxIcon checked={checked} disabled={disabled} />
    </Touchable>
  );
});
