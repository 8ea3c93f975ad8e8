/**
 * Turns an experiment answer, the window height, the font scale and the device kind into the
 * welcome screen's look and sizes. The functions are pure, so the same input gives the same layout
 * and they can be tested without rendering.
 */
export type WelcomeVariant = 'control' | 'value_variant' | 'simple_variant';

/**
 * Keep in step with `WelcomeVariant`: the cast in `variantOf` relies on it, and a variant left out
 * here would show as control.
 */
const VARIANTS: readonly string[] = ['control', 'value_variant', 'simple_variant'];

/** An unknown or missing answer shows the control look. */
export const variantOf = (answer: string | null | undefined): WelcomeVariant =>
  answer && VARIANTS.includes(answer) ? (answer as WelcomeVariant) : 'control';

export const MINIMAL_BELOW_HEIGHT = 600;
export const TALL_ABOVE_HEIGHT = 1000;

export const isMinimalLayout = (windowHeight: number, accessibleFontScale: boolean): boolean =>
  windowHeight < MINIMAL_BELOW_HEIGHT || accessibleFontScale;

export const isTallWindow = (windowHeight: number): boolean => windowHeight > TALL_ABOVE_HEIGHT;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The redesigned illustration's width: it grows with the font scale between two end widths. */
export function redesignIllustrationWidth(input: {
  readonly fontScale: number;
  readonly screenWidth: number;
  readonly isTablet: boolean;
  readonly minimal: boolean;
  /** The design system's spacing "800". */
  readonly sideSpacing: number;
}): number {
  const scale = clamp(input.fontScale, 0.8, 1.8);
  let low: number;
  let high: number;
  if (input.isTablet) {
    low = 450;
    high = Math.min(650, input.screenWidth);
  } else {
    const base = input.minimal ? 210 : input.screenWidth - input.sideSpacing;
    const cap = input.minimal ? 210 : input.screenWidth;
    low = Math.min(0.8 * base, input.screenWidth);
    high = Math.min(1.8 * base, cap);
  }
  // The scale range is exactly 1 wide, so `scale - 0.8` already runs from 0 to 1. A different
  // range would need a division here.
  return low + (scale - 0.8) * (high - low);
}

export const controlIllustrationSize = (minimal: boolean): number => (minimal ? 100 : 175);
