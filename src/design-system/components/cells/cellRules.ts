import type { Theme } from '../../foundations/theme/createTheme';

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

interface Padding {
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  readonly paddingLeft?: number;
  readonly paddingRight?: number;
}

/**
 * Where a row's padding goes. A pressable row puts it inside its pressable part, so that a press anywhere on the
 * row outside the accessory answers; the accessory keeps the padding on its own sides.
 */
export function cellPadding(options: {
  readonly start: number;
  readonly end: number;
  readonly vertical: number;
  readonly direction: 'row' | 'column';
  readonly hasAccessory: boolean;
  readonly pressable: boolean;
}): { readonly row: Padding; readonly pressable: Padding; readonly accessory: Padding } {
  const { start, end, vertical, direction, hasAccessory, pressable } = options;
  if (!pressable) {
    return {
      row: { paddingTop: vertical, paddingBottom: vertical, paddingLeft: start, paddingRight: end },
      pressable: {},
      accessory: {},
    };
  }
  if (!hasAccessory) {
    return {
      row: {},
      pressable: { paddingTop: vertical, paddingBottom: vertical, paddingLeft: start, paddingRight: end },
      accessory: {},
    };
  }
  if (direction === 'row') {
    return {
      row: {},
      pressable: { paddingTop: vertical, paddingBottom: vertical, paddingLeft: start },
      accessory: { paddingTop: vertical, paddingBottom: vertical, paddingRight: end },
    };
  }
  return {
    row: {},
    pressable: { paddingTop: vertical, paddingLeft: start, paddingRight: end },
    accessory: { paddingBottom: vertical, paddingLeft: start, paddingRight: end },
  };
}
