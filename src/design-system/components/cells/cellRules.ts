import type { EmulatedOS } from '@app/native/platform';
import type { IconName } from '../icons/iconTypes';
import type { Theme } from '../theme/createTheme';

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
  const isChecked = checked === true || checked === 'indeterminate';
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
  readonly dotSide: number | null;
}

export function radioGlyph(theme: Theme, checked: boolean, disabled: boolean, color?: string): RadioGlyph {
  const side = theme.dimensions.iconMedium;
  return {
    color: color ?? (disabled ? 'bg-surface-disabled' : checked ? 'bg-fill-brand-selected' : 'border'),
    side,
    strokeWidth: checked
      ? theme.dimensions.radioButtonIconStrokeWidth.medium
      : theme.dimensions.radioButtonIconStrokeWidth.normal,
    dotSide: checked ? side / 2 : null,
  };
}

/** The checked state that assistive technology reads for a checkbox row. */
export function checkboxAccessibilityChecked(checked: unknown): boolean | 'mixed' | undefined {
  if (checked === true) return true;
  if (checked === false) return false;
  if (checked === 'indeterminate') return 'mixed';
  return undefined;
}

/** Where the trailing accessory goes: beside the content, or below it when it is too wide. */
export function accessoryDirection(options: {
  readonly given?: 'row' | 'column';
  readonly rowWidth?: number;
  readonly accessoryWidth?: number;
  readonly accessibleFontScale: boolean;
}): 'row' | 'column' {
  if (options.given) return options.given;
  const { rowWidth, accessoryWidth } = options;
  if (!rowWidth || !accessoryWidth) return 'row';
  const limit = rowWidth * (options.accessibleFontScale ? 1 / 3 : 1 / 2);
  return accessoryWidth > limit ? 'column' : 'row';
}

/** Side of a cell's leading image: "small" is `iconMedium`, otherwise `icon`, scaled unless told not to. */
export function cellImageSide(
  theme: Theme,
  size: 'small' | 'regular' | undefined,
  fontScaling: boolean,
  fontScale: number,
) {
  const base = size === 'small' ? theme.dimensions.iconMedium : theme.dimensions.icon;
  return {
    side: fontScaling ? base * fontScale : base,
    marginRight: size === 'small' ? ('300' as const) : ('400' as const),
  };
}
