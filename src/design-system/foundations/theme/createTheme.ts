/*
 * Turns a meta theme, whose token values are CSS strings, into the object of numbers and styles
 * that components read. Colours, spacing and the radius scale come from the tokens, dimensions and
 * border widths are fixed here, and text variants come from the typography passed in. Nothing is
 * cached: each call makes a new theme, so callers that rely on its identity must keep the result.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { MetaTheme } from './tokens';
import { Typography, inlineBoldStyle, type TextVariant, type TextVariantStyle } from './typography';

/**
 * These are the token names without `space-`. The list is kept by hand, and the cast in
 * `getSpacing` means the compiler does not notice a step the tokens lack.
 */
export type SpacingStep =
  | '0'
  | '025'
  | '050'
  | '100'
  | '150'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '800'
  | '1000'
  | '1200'
  | '1600'
  | '2000'
  | '2400'
  | '2800'
  | '3200';

/**
 * A plain string, so a misspelt role is no compile error and simply reads as undefined.
 */
export type ColorRole = string;

export interface ThemeDimensions {
  readonly icon: number;
  readonly iconSmall: number;
  readonly iconMedium: number;
  readonly iconLarge: number;
  readonly iconAndroidSystem: number;
  /**
   * Starts at 44; `getPlatformTheme` raises it to 48 for Android in a copy of the theme.
   */
  readonly minimalHitArea: number;
  readonly spinnerSize: number;
  readonly radioButtonIconStrokeWidth: { readonly normal: number; readonly medium: number };
  readonly avatarExtraSmall: number;
  readonly avatarSmall: number;
  readonly avatarMedium: number;
  readonly avatarLarge: number;
  readonly illustrationSmall: number;
  readonly illustrationMedium: number;
  readonly illustrationLarge: number;
}

export interface ThemeBorderRadii {
  readonly none: number;
  readonly small: number;
  readonly regular: number;
  readonly medium: number;
  readonly large: number;
  readonly extraLarge: number;
  readonly full: number;
  /**
   * Half of `iconMedium`, 20 / 2 = 10, so the outer circle is as wide as the icon; the inner
   * radius is a quarter, 5.
   */
  readonly radioButtonOuterCircleRadii: number;
  readonly radioButtonInnerCircleRadii: number;
}

export type RadiusKey = Exclude<
  keyof ThemeBorderRadii,
  'radioButtonOuterCircleRadii' | 'radioButtonInnerCircleRadii'
>;

export interface ThemeBorderWidth {
  readonly hairline: number;
  readonly normal: number;
  readonly large: number;
}

export interface Theme {
  readonly colors: Readonly<Record<ColorRole, string>>;
  readonly spacing: Readonly<Record<SpacingStep, number>>;
  readonly dimensions: ThemeDimensions;
  readonly borderRadii: ThemeBorderRadii;
  readonly borderWidth: ThemeBorderWidth;
  readonly textVariants: Readonly<Record<TextVariant, TextVariantStyle>>;
  /**
   * For bold spans inside a text variant. It has to change together with `textVariants`, or bold
   * spans may no longer stand out from the text around them.
   */
  readonly boldStyle: TextStyle;
  readonly italicStyle: TextStyle;
}

/**
 * "16px" gives 16. Only a px suffix is removed, so another unit such as "1rem" gives NaN.
 */
const pxToNumber = (value: string): number => Number(value.replace(/px$/, ''));

/** The colour table of a meta theme: roles without the "color-" prefix. */
export function getColors(metaTheme: MetaTheme): Record<ColorRole, string> {
  return Object.fromEntries(
    Object.entries(metaTheme.color).map(([name, token]) => [name.replace(/^color-/, ''), token.value]),
  );
}

function getSpacing(metaTheme: MetaTheme): Record<SpacingStep, number> {
  // Semantic tokens such as `space-card-padding` hold a `var(...)` reference instead of a length,
  // so the digits-only name pattern leaves them out.
  const entries = Object.entries(metaTheme.space)
    .filter(([name, token]) => /^space-\d+$/.test(name) && token.value.endsWith('px'))
    .map(([name, token]) => [name.slice('space-'.length), pxToNumber(token.value)]);
  return Object.fromEntries(entries) as Record<SpacingStep, number>;
}

/**
 * Every theme built here shares this one object, so a variation must copy it, as
 * `getPlatformTheme` does, and not write to it.
 */
const dimensions: ThemeDimensions = {
  icon: 32,
  iconSmall: 16,
  iconMedium: 20,
  iconLarge: 24,
  iconAndroidSystem: 24,
  minimalHitArea: 44,
  spinnerSize: 20,
  radioButtonIconStrokeWidth: { normal: 1.5, medium: 2 },
  avatarExtraSmall: 20,
  avatarSmall: 32,
  avatarMedium: 40,
  avatarLarge: 56,
  illustrationSmall: 64,
  illustrationMedium: 120,
  illustrationLarge: 180,
};

export function createTheme(metaTheme: MetaTheme, typography: Typography = new Typography()): Theme {
  // Reading `.value` of a missing token throws, so a meta theme without one of these radii fails
  // while the theme is built.
  const radius = (name: string) => pxToNumber(metaTheme.border[`border-radius-${name}`].value);
  return {
    colors: getColors(metaTheme),
    spacing: getSpacing(metaTheme),
    dimensions,
    borderRadii: {
      none: 0,
      small: radius('100'),
      regular: radius('150'),
      medium: radius('200'),
      large: radius('300'),
      extraLarge: radius('400'),
      full: 9999,
      radioButtonOuterCircleRadii: dimensions.iconMedium / 2,
      radioButtonInnerCircleRadii: dimensions.iconMedium / 4,
    },
    borderWidth: { hairline: StyleSheet.hairlineWidth, normal: 1, large: 2 },
    textVariants: typography.textVariants,
    boldStyle: inlineBoldStyle(false, false),
    italicStyle: { fontStyle: 'italic' },
  };
}
