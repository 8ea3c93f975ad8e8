/*
 * Works out the colours, sizes and icon of checkboxes and radio buttons as plain data, with no
 * rendering. The theme, platform and font scale come in as arguments, so the same input gives the
 * same glyph. Colours are returned as role names for the drawing code to resolve.
 */
import type { EmulatedOS } from '@app/native/platform';
import type { IconName } from '../../foundations/icons/iconTypes';
import type { Theme } from '../../foundations/theme/createTheme';

export type CheckedState = boolean | 'indeterminate';

export interface CheckboxGlyph {
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly icon: IconName | null;
  /** Side of the transparent square inside the border of an unchecked box. */
  readonly innerSide: number;
}

export function checkboxGlyph(
  theme: Theme,
  checked: CheckedState | undefined,
  disabled: boolean,
  os: EmulatedOS,
  fontScale: number,
): CheckboxGlyph {
  // The indeterminate state shares the filled look of a checked box and differs only in its icon.
  // An undefined `checked` counts as unchecked.
  const isChecked = checked === true || checked === 'indeterminate';
  // A filled box has no border, so innerSide subtracts nothing for it.
  const borderWidth = isChecked ? 0 : theme.borderWidth.normal;
  return {
    borderWidth,
    borderRadius: theme.borderRadii.regular,
    backgroundColor: isChecked
      ? disabled
        ? 'checkbox-bg-surface-disabled'
        : 'bg-fill-brand-selected'
      : 'input-bg-surface',
    borderColor: disabled
      ? 'checkbox-bg-surface-disabled'
      : isChecked
        ? 'bg-fill-brand-selected'
        : 'input-border',
    icon: !isChecked
      ? null
      : checked === 'indeterminate'
        ? 'MinusIcon'
        : os === 'android'
          ? 'CheckIcon'
          : 'CheckSmallIcon',
    innerSide: Math.round(theme.dimensions.iconMedium * fontScale) - 2 * borderWidth,
  };
}

export interface RadioGlyph {
  readonly color: string;
  readonly side: number;
  readonly strokeWidth: number;
  /**
   * Null when unchecked, meaning that there is no dot to draw.
   */
  readonly dotSide: number | null;
}

/** The radio circle grows with the font scale, as the checkbox does; its ring reads against the surface. */
export function radioGlyph(
  theme: Theme,
  checked: boolean,
  disabled: boolean,
  color?: string,
  fontScale = 1,
): RadioGlyph {
  // The scale is held at 1 or more: at 0.8 the side stays at iconMedium, while at 1.5 a side of 20
  // would become 30.
  const side = Math.round(theme.dimensions.iconMedium * Math.max(1, fontScale));
  // A colour given by the caller wins even over the disabled one. The dot is rounded from the
  // already rounded side, so a side of 25 gives a dot of 13.
  return {
    color: color ?? (disabled ? 'bg-surface-disabled' : checked ? 'bg-fill-brand-selected' : 'input-border'),
    side,
    strokeWidth: checked
      ? theme.dimensions.radioButtonIconStrokeWidth.medium
      : theme.dimensions.radioButtonIconStrokeWidth.normal,
    dotSide: checked ? Math.round(side / 2) : null,
  };
}

/** The checked state that assistive technology reads for a checkbox row. */
export function checkboxAccessibilityChecked(checked: unknown): boolean | 'mixed' | undefined {
  // Strict comparisons keep truthy values such as 'yes' or 1 from being read as checked; they fall
  // through to undefined.
  if (checked === true) return true;
  if (checked === false) return false;
  if (checked === 'indeterminate') return 'mixed';
  return undefined;
}
