/*
 * Turns box props written in theme terms into a plain view style. Lists of key names, grouped by
 * how their values are resolved, feed one map that gives each key its kind and its rank.
 * `resolveBoxProps` uses that map to separate style keys from other props, sorts the style keys by
 * rank and resolves each value by kind; `resolveBoxStyle` returns just the style half.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';
import type { RadiusKey, SpacingStep, Theme } from '../theme/createTheme';

/**
 * Order matters in these lists, since it becomes the rank in `boxKeys`: a shorthand stands before
 * the longhands that refine it.
 */
const paddingProps = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
] as const;

const marginProps = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

/** The spacing a text takes: gaps belong to containers, so text has none. */
export const textSpacingProps = [...paddingProps, ...marginProps] as const;
/**
 * Derived from the list, so adding a name there widens the type too.
 */
export type TextSpacingProp = (typeof textSpacingProps)[number];

export const spacingProps = [...textSpacingProps, 'gap', 'rowGap', 'columnGap'] as const;
export type SpacingProp = (typeof spacingProps)[number];

/**
 * Values for these keys are names in the theme's `borderRadii`, not points.
 */
export const radiusProps = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;
export type RadiusProp = (typeof radiusProps)[number];

export const colorProps = [
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
] as const;
export type ColorProp = (typeof colorProps)[number];

/**
 * Values for these keys reach the style untouched, so numbers are points and not theme steps.
 */
const plainProps = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'opacity',
  'aspectRatio',
  'overflow',
  'zIndex',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderStyle',
] as const;

/**
 * A leading minus asks for the negated step, as in '-025'. The type allows it for padding and gaps
 * as well as margins.
 */
type SpacingValue = SpacingStep | `-${SpacingStep}`;

/**
 * A plain key has to be named both here and in `plainProps`. With only the type, `resolveBoxProps`
 * would hand it on among the other props, although its return type says the key was removed.
 */
export type BoxStyleProps = { readonly [K in SpacingProp]?: SpacingValue } & {
  readonly [K in RadiusProp]?: RadiusKey;
} & { readonly [K in ColorProp]?: string } & {
  readonly flex?: number;
  readonly flexGrow?: number;
  readonly flexShrink?: number;
  readonly flexBasis?: DimensionValue;
  readonly flexDirection?: FlexStyle['flexDirection'];
  readonly flexWrap?: FlexStyle['flexWrap'];
  readonly alignItems?: FlexStyle['alignItems'];
  readonly alignSelf?: FlexStyle['alignSelf'];
  readonly alignContent?: FlexStyle['alignContent'];
  readonly justifyContent?: FlexStyle['justifyContent'];
  readonly position?: 'absolute' | 'relative';
  readonly top?: DimensionValue;
  readonly right?: DimensionValue;
  readonly bottom?: DimensionValue;
  readonly left?: DimensionValue;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly minWidth?: DimensionValue;
  readonly minHeight?: DimensionValue;
  readonly maxWidth?: DimensionValue;
  readonly maxHeight?: DimensionValue;
  readonly opacity?: number;
  readonly aspectRatio?: number;
  readonly overflow?: 'visible' | 'hidden' | 'scroll';
  readonly zIndex?: number;
  readonly borderWidth?: number;
  readonly borderTopWidth?: number;
  readonly borderBottomWidth?: number;
  readonly borderLeftWidth?: number;
  readonly borderRightWidth?: number;
  readonly borderStyle?: 'solid' | 'dashed' | 'dotted';
};

type BoxKeyKind = 'spacing' | 'radius' | 'color' | 'plain';

// Each style key's kind and place: styles are built in this order whatever the order of the props, so a
// longhand such as `paddingTop` always follows its shorthand.
const boxKeys: ReadonlyMap<string, { readonly kind: BoxKeyKind; readonly rank: number }> = new Map(
  [
    ...spacingProps.map((key) => [key, 'spacing'] as const),
    ...radiusProps.map((key) => [key, 'radius'] as const),
    ...colorProps.map((key) => [key, 'color'] as const),
    ...plainProps.map((key) => [key, 'plain'] as const),
  ].map(([key, kind], rank) => [key, { kind, rank }]),
);

/**
 * The same key set for callers that only need to tell style props from the rest.
 */
export const boxStyleKeys: ReadonlySet<string> = new Set(boxKeys.keys());

/**
 * Strips the sign, looks up the step and puts the sign back: '-025' becomes minus the points of
 * step '025'. A step the theme does not have counts as 0.
 */
export function resolveSpacing(theme: Theme, value: SpacingValue): number {
  const negative = value.startsWith('-');
  const points = theme.spacing[(negative ? value.slice(1) : value) as SpacingStep] ?? 0;
  return negative ? -points : points;
}

/**
 * Unknown names differ by kind: a radius falls back to 0, while a colour becomes undefined,
 * leaving its key in the style without a value.
 */
function resolveValue(theme: Theme, kind: BoxKeyKind, value: unknown): unknown {
  switch (kind) {
    case 'spacing':
      return resolveSpacing(theme, value as SpacingValue);
    case 'radius':
      return theme.borderRadii[value as RadiusKey] ?? 0;
    case 'color':
      return theme.colors[value as string];
    default:
      return value;
  }
}

/**
 * Splits a box's props into its view style, with theme steps, radius keys and colour roles turned into
 * points and colours, and the props it passes on. One pass over the props given: a box is drawn often, and
 * names only a few of the keys it knows.
 */
export function resolveBoxProps<P extends object>(
  theme: Theme,
  props: P,
): [ViewStyle, Omit<P, keyof BoxStyleProps>] {
  const source = props as Record<string, unknown>;
  const rest: Record<string, unknown> = {};
  // Stays unset until a style key with a value turns up, so a box without any skips the sorting
  // and resolving.
  let found: string[] | undefined;
  for (const key of Object.keys(source)) {
    if (boxKeys.has(key)) {
      // An undefined style key is dropped from both halves, so it can neither override another
      // style nor leak into the passed props.
      if (source[key] !== undefined) (found ??= []).push(key);
    } else {
      // Other props are copied even when undefined, so their presence is kept.
      rest[key] = source[key];
    }
  }
  const style: Record<string, unknown> = {};
  if (found) {
    // Rank order makes the result independent of how the props were written: `paddingTop`,
    // `padding`, `margin` have ranks 3, 0 and 9 and come out as `padding`, `paddingTop`, `margin`.
    // The lookups cannot miss, because `found` holds only keys of the map.
    if (found.length > 1) found.sort((a, b) => boxKeys.get(a)!.rank - boxKeys.get(b)!.rank);
    for (const key of found) style[key] = resolveValue(theme, boxKeys.get(key)!.kind, source[key]);
  }
  return [style as ViewStyle, rest as Omit<P, keyof BoxStyleProps>];
}

/** Turns theme steps, radius keys and colour roles into a plain view style. */
export function resolveBoxStyle(theme: Theme, props: BoxStyleProps): ViewStyle {
  return resolveBoxProps(theme, props)[0];
}
