/*
 * Draws the checkbox and radio marks from the data that the check rules return. Both components
 * read the theme and platform through hooks, pass them to the matching rule and turn the result
 * into boxes, so a change of font scale redraws them. They hold no state and are hidden from
 * assistive technology, which leaves it to the surrounding control to report whether it is
 * checked.
 */
import { memo } from 'react';
import { usePlatform } from '@app/native/platform';
import { Icon } from '../../foundations/primitives/Icon';
import { Box } from '../../foundations/primitives/Box';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { checkboxGlyph, radioGlyph, type CheckedState } from './checkRules';

export interface CheckboxIconProps {
  readonly checked?: CheckedState;
  readonly disabled?: boolean;
}

export const CheckboxIcon = memo(function CheckboxIcon({ checked, disabled = false }: CheckboxIconProps) {
  const theme = useTheme();
  const platform = usePlatform();
  const glyph = checkboxGlyph(theme, checked, disabled, platform.os, platform.fontScale);
  // The box is given no size and takes it from its child. The transparent square therefore keeps
  // an empty checkbox open, and together with the border it fills the scaled icon side.
  return (
    <Box
      aria-hidden
      testID="checkbox-glyph"
      backgroundColor={glyph.backgroundColor}
      borderColor={glyph.borderColor}
      borderWidth={glyph.borderWidth}
      style={{ borderRadius: glyph.borderRadius }}
      alignItems="center"
      justifyContent="center"
    >
      {glyph.icon ? (
        <Icon source={glyph.icon} color="text-brand-on-bg-fill" />
      ) : (
        <Box width={glyph.innerSide} height={glyph.innerSide} backgroundColor="bg-transparent" />
      )}
    </Box>
  );
});

export interface RadioButtonIconProps {
  readonly checked?: boolean;
  readonly disabled?: boolean;
  readonly color?: string;
}

export const RadioButtonIcon = memo(function RadioButtonIcon({
  checked = false,
  disabled = false,
  color,
}: RadioButtonIconProps) {
  const theme = useTheme();
  const { fontScale } = usePlatform();
  const glyph = radioGlyph(theme, checked, disabled, color, fontScale);
  // The side is fixed here, and half of it as radius makes the circle. The dot is about half as
  // wide, so its radius is a quarter of the side: for a side of 20, a dot of 10 with radius 5.
  return (
    <Box
      aria-hidden
      testID="radio-glyph"
      width={glyph.side}
      height={glyph.side}
      borderColor={glyph.color}
      borderWidth={glyph.strokeWidth}
      alignItems="center"
      justifyContent="center"
      style={{ borderRadius: glyph.side / 2 }}
    >
      {glyph.dotSide ? (
        <Box
          width={glyph.dotSide}
          height={glyph.dotSide}
          backgroundColor={glyph.color}
          style={{ borderRadius: glyph.side / 4 }}
        />
      ) : null}
    </Box>
  );
});
