import type { ViewStyle } from 'react-native';
import { resolveBoxStyle, type BoxStyleProps } from '../../foundations/primitives/boxStyle';
import type { Theme } from '../../foundations/theme/createTheme';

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

export interface CellLayout {
  /** The row itself. */
  readonly row: ViewStyle;
  /** Its pressable part, or the plain box of a row that answers no press. */
  readonly body: ViewStyle;
  /** The box of media and labels. */
  readonly content: ViewStyle;
  readonly accessory: ViewStyle;
}

export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

const none: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
const grow = { flexGrow: 1, flexShrink: 1 } as const;

/**
 * How a row lays out its labels and its trailing accessory. The labels claim half of the row (two thirds at
 * an accessible text size) and the accessory its own width; when both do not fit, the row wraps and the
 * accessory goes below the labels. The browser's flex layout decides that in one pass, so no row is measured
 * and drawn a second time, which cost a forced layout per row in long lists.
 *
 * A pressable row keeps its padding inside its pressable part, so that a press anywhere on it outside the
 * accessory answers. With an accessory beside it, the padding sits on the row (the same whichever line the
 * accessory lands on) and the pressable part reaches over it with negative margins.
 */
export function cellLayout(options: {
  readonly given?: 'row' | 'column';
  readonly accessibleFontScale: boolean;
  readonly start: number;
  readonly end: number;
  readonly vertical: number;
  readonly gap: number;
  readonly accessory: 'none' | 'inside' | 'beside';
  readonly pressable: boolean;
  /** Padding the caller gave the row, kept outside the pressable part. */
  readonly outer?: Insets;
}): CellLayout {
  const { given, start, end, vertical, gap, accessory, pressable, outer = none } = options;
  const all = { paddingTop: vertical, paddingBottom: vertical, paddingLeft: start, paddingRight: end };
  const wrap = {
    flexWrap: given === 'row' ? 'nowrap' : 'wrap',
    columnGap: gap,
    rowGap: gap,
  } as const;
  const share =
    given === 'row'
      ? {}
      : ({
          flexBasis: given === 'column' ? '100%' : options.accessibleFontScale ? '66.67%' : '50%',
        } as const);
  const trailing = {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: given === 'row' ? 0 : 1,
  } as const;
  if (accessory === 'none') {
    return pressable
      ? { row: {}, body: { ...grow, ...all }, content: {}, accessory: {} }
      : { row: all, body: grow, content: {}, accessory: {} };
  }
  if (accessory === 'inside') {
    return {
      row: {},
      body: {
        ...grow,
        ...all,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
        ...wrap,
      },
      content: share,
      accessory: trailing,
    };
  }
  if (!pressable) {
    return { row: { ...all, ...wrap }, body: { ...grow, ...share }, content: {}, accessory: trailing };
  }
  return {
    row: {
      paddingTop: outer.top + vertical,
      paddingBottom: outer.bottom + vertical,
      paddingLeft: outer.left + start,
      paddingRight: outer.right + end,
      ...wrap,
    },
    body: {
      ...grow,
      ...share,
      marginTop: -vertical,
      marginBottom: -vertical,
      marginLeft: -start,
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: start,
    },
    content: {},
    accessory: trailing,
  };
}

const paddingKeys = [
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
] as const;

/** Takes the padding out of a row's box props, in points, so that the row can add its own to it. */
export function takePadding<P extends object>(
  theme: Theme,
  props: P,
): [Omit<P, (typeof paddingKeys)[number]>, Insets] {
  const source = props as Record<string, unknown>;
  if (!paddingKeys.some((key) => source[key] !== undefined)) return [props, none];
  const rest: Record<string, unknown> = { ...source };
  const given: Record<string, unknown> = {};
  for (const key of paddingKeys) {
    given[key] = rest[key];
    delete rest[key];
  }
  const style = resolveBoxStyle(theme, given as BoxStyleProps);
  const side = (...keys: (keyof ViewStyle)[]) => {
    for (const key of keys) if (typeof style[key] === 'number') return style[key] as number;
    return 0;
  };
  return [
    rest as Omit<P, (typeof paddingKeys)[number]>,
    {
      top: side('paddingTop', 'paddingVertical', 'padding'),
      bottom: side('paddingBottom', 'paddingVertical', 'padding'),
      left: side('paddingLeft', 'paddingStart', 'paddingHorizontal', 'padding'),
      right: side('paddingRight', 'paddingEnd', 'paddingHorizontal', 'padding'),
    },
  ];
}
