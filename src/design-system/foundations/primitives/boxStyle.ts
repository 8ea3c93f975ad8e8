import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';
import type { RadiusKey, SpacingStep, Theme } from '../theme/createTheme';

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
export type TextSpacingProp = (typeof textSpacingProps)[number];

export const spacingProps = [...textSpacingProps, 'gap', 'rowGap', 'columnGap'] as const;
export type SpacingProp = (typeof spacingProps)[number];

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
export type PlainBoxProp = (typeof plainProps)[number];

type SpacingValue = SpacingStep | `-${SpacingStep}`;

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

export const boxStyleKeys: ReadonlySet<string> = new Set<string>([
  ...spacingProps,
  ...radiusProps,
  ...colorProps,
  ...plainProps,
]);

export function resolveSpacing(theme: Theme, value: SpacingValue): number {
  const negative = value.startsWith('-');
  const points = theme.spacing[(negative ? value.slice(1) : value) as SpacingStep] ?? 0;
  return negative ? -points : points;
}

/** Turns theme steps, radius keys and colour roles into a plain view style. */
export function resolveBoxStyle(theme: Theme, props: BoxStyleProps): ViewStyle {
  const style: Record<string, unknown> = {};
  const source = props as Record<string, unknown>;
  for (const key of spacingProps) {
    const value = source[key];
    if (value !== undefined) style[key] = resolveSpacing(theme, value as SpacingValue);
  }
  for (const key of radiusProps) {
    const value = source[key];
    if (value !== undefined) style[key] = theme.borderRadii[value as RadiusKey] ?? 0;
  }
  for (const key of colorProps) {
    const value = source[key];
    if (value !== undefined) style[key] = theme.colors[value as string];
  }
  for (const key of plainProps) {
    const value = source[key];
    if (value !== undefined) style[key] = value;
  }
  return style as ViewStyle;
}
