/*
 * Turns a table of text variants into ready text styles, adapting weight and font family to the
 * platform and the bold text setting. Typography runs each entry of variantSpecs through a
 * VariantFactory once, when it is constructed, and keeps the results in textVariants. The
 * factory's options decide how a weight is adjusted, which family it maps to and whether it is
 * also given as a number. Inline bold has its own small path at the end, which uses the same
 * per-weight families.
 */
import { AndroidApiLevel, getPlatform, isAndroid, type PlatformState } from '@app/native/platform';

export type FontWeight = '400' | '500' | '600' | '700' | '800';

export interface TextVariantStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  /**
   * Wider than FontWeight because the factory writes 'normal' when numeric weights are turned off.
   */
  readonly fontWeight: string;
  readonly fontFamily: string;
  readonly fontVariant?: readonly 'tabular-nums'[];
  readonly letterSpacing?: number;
}

export const textVariantNames = [
  'body-xs',
  'body-sm',
  'body-md',
  'body-xs/semibold',
  'body-sm/medium',
  'body-md/medium',
  'body-md/numeric',
  'body-md/semibold/numeric',
  'heading-xs',
  'heading-sm',
  'heading-md',
  'heading-lg',
  'heading-xl',
  'heading-2xl',
  'code',
] as const;

export type TextVariant = (typeof textVariantNames)[number];

interface VariantSpec {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly weight: FontWeight;
  readonly numeric?: boolean;
  readonly mono?: boolean;
  readonly letterSpacing?: number;
}

/**
 * The Record type demands an entry for every name in textVariantNames, so a new variant does not
 * compile until it has its sizes and weight here.
 */
const variantSpecs: Readonly<Record<TextVariant, VariantSpec>> = {
  'body-xs': { fontSize: 12, lineHeight: 16, weight: '400' },
  'body-sm': { fontSize: 13, lineHeight: 20, weight: '400' },
  'body-md': { fontSize: 15, lineHeight: 20, weight: '400' },
  'body-xs/semibold': { fontSize: 12, lineHeight: 16, weight: '600' },
  'body-sm/medium': { fontSize: 13, lineHeight: 20, weight: '500' },
  'body-md/medium': { fontSize: 15, lineHeight: 20, weight: '500' },
  'body-md/numeric': { fontSize: 15, lineHeight: 20, weight: '400', numeric: true },
  'body-md/semibold/numeric': { fontSize: 15, lineHeight: 20, weight: '600', numeric: true },
  'heading-xs': { fontSize: 12, lineHeight: 16, weight: '600' },
  'heading-sm': { fontSize: 13, lineHeight: 20, weight: '600' },
  'heading-md': { fontSize: 15, lineHeight: 20, weight: '600' },
  'heading-lg': { fontSize: 17, lineHeight: 24, weight: '600', letterSpacing: -0.2 },
  'heading-xl': { fontSize: 20, lineHeight: 28, weight: '700', letterSpacing: -0.3 },
  'heading-2xl': { fontSize: 24, lineHeight: 32, weight: '700', letterSpacing: -0.54 },
  code: { fontSize: 13, lineHeight: 20, weight: '400', mono: true },
};

/**
 * Monospaced text has a single family whatever its weight, so with numeric weights off its weight
 * has no effect on the style.
 */
export type FontFamilies = Readonly<Record<FontWeight, string>> & { readonly mono: string };

const sansStack =
  "Inter, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Helvetica Neue', sans-serif";
const monoStack = "ui-monospace, SFMono-Regular, 'SF Mono', Consolas, 'Liberation Mono', Menlo, monospace";

/** One family per weight, for old Android text engines that ignore numeric weights. */
export const individualFontFamilies: FontFamilies = {
  '400': 'Inter-Regular',
  '500': 'Inter-Medium',
  '600': 'Inter-SemiBold',
  '700': 'Inter-Bold',
  '800': 'Inter-ExtraBold',
  mono: monoStack,
};

/** One family used with numeric weights. */
export const singleFontFamilies: FontFamilies = {
  '400': sansStack,
  '500': sansStack,
  '600': sansStack,
  '700': sansStack,
  '800': sansStack,
  mono: monoStack,
};

/** Android below Pie draws one family per weight and cannot take numeric weights. */
export function isOldAndroidAPI(state: PlatformState = getPlatform()): boolean {
  // An unknown API level counts as not old, and so does Pie itself, because the comparison is
  // strict.
  return isAndroid(state) && state.apiLevel != null && state.apiLevel < AndroidApiLevel.Pie;
}

export interface VariantFactoryOptions {
  readonly fontWeightAdjuster?: (weight: FontWeight) => FontWeight;
  readonly fontFamilies?: FontFamilies;
  readonly useFontWeightValue?: boolean;
}

/**
 * Holds the choices that are the same for all variants, so create needs nothing but the spec.
 */
export class VariantFactory {
  private readonly adjust: (weight: FontWeight) => FontWeight;
  private readonly families: FontFamilies;
  private readonly numericWeights: boolean;

  constructor(options: VariantFactoryOptions = {}) {
    this.adjust = options.fontWeightAdjuster ?? ((weight) => weight);
    this.families = options.fontFamilies ?? singleFontFamilies;
    // This is independent of the families: passing individualFontFamilies does not turn numeric
    // weights off, so a caller for old Android has to set both options.
    this.numericWeights = options.useFontWeightValue ?? true;
  }

  /**
   * Optional keys are left out entirely when they do not apply, rather than set to undefined.
   * Letter spacing is compared with undefined, so an explicit 0 would be kept.
   */
  create(spec: VariantSpec): TextVariantStyle {
    // Adjusted first because both the numeric weight and the family depend on it. With
    // boldFontWeightAdjuster, individualFontFamilies and numeric weights off, heading-lg goes from
    // '600' to '700' and ends up as 'Inter-Bold' with fontWeight 'normal'.
    const weight = this.adjust(spec.weight);
    return {
      fontSize: spec.fontSize,
      lineHeight: spec.lineHeight,
      fontWeight: this.numericWeights ? weight : 'normal',
      fontFamily: spec.mono ? this.families.mono : this.families[weight],
      ...(spec.numeric ? { fontVariant: ['tabular-nums'] as const } : {}),
      ...(spec.letterSpacing !== undefined ? { letterSpacing: spec.letterSpacing } : {}),
    };
  }
}

export class Typography {
  readonly textVariants: Readonly<Record<TextVariant, TextVariantStyle>>;

  constructor(factory: VariantFactory = new VariantFactory()) {
    // Object.fromEntries loses the key names in its type; the cast is sound because the entries
    // are made from the full list of names.
    this.textVariants = Object.fromEntries(
      textVariantNames.map((name) => [name, factory.create(variantSpecs[name])]),
    ) as Record<TextVariant, TextVariantStyle>;
  }
}

/** Bold text: regular weight becomes semibold, everything heavier becomes bold. */
export const boldFontWeightAdjuster = (weight: FontWeight): FontWeight =>
  weight === '400' ? '600' : weight === '800' ? '800' : '700';

/** Inline bold (`<b>`, `<strong>`): with bold text on, body text is already semibold, so it goes heavier. */
export const inlineBoldWeight = (boldText: boolean): FontWeight => (boldText ? '800' : '700');

/** The style of inline bold; old Android engines take the weight as a family of its own. */
export function inlineBoldStyle(
  boldText: boolean,
  oldAndroid: boolean,
): { fontWeight?: FontWeight; fontFamily?: string } {
  // Just one of the two keys is set. With bold text on, old Android gets the family
  // 'Inter-ExtraBold' and no fontWeight, while other platforms get fontWeight '800' and keep the
  // family of the surrounding text.
  const weight = inlineBoldWeight(boldText);
  return oldAndroid ? { fontFamily: individualFontFamilies[weight] } : { fontWeight: weight };
}
