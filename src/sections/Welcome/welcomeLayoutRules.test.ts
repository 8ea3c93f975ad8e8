/*
 * Pins the layout rules at their edges: the height limits, the fallback for unknown variants and
 * the illustration's width at both ends of the font scale range.
 */
import { describe, expect, it } from 'vitest';
import { isMinimalLayout, isTallWindow, redesignIllustrationWidth, variantOf } from './welcomeLayoutRules';

describe('welcome layout thresholds', () => {
  // 600 itself is not minimal, and at 900 the accessible font scale is enough on its own.
  it.each([
    [599, false, true],
    [600, false, false],
    [900, true, true],
  ])('a window %i high (accessible font scale %s) is minimal: %s', (height, accessible, expected) => {
    expect(isMinimalLayout(height, accessible)).toBe(expected);
  });

  it.each([
    [1000, false],
    [1001, true],
  ])('a window %i high is tall: %s', (height, expected) => {
    expect(isTallWindow(height)).toBe(expected);
  });

  it.each([
    ['value_variant', 'value_variant'],
    [null, 'control'],
    ['retired_variant', 'control'],
  ])('the answer %s shows %s', (answer, expected) => {
    expect(variantOf(answer)).toBe(expected);
  });
});

describe('redesigned illustration width', () => {
  const phone = { screenWidth: 390, isTablet: false, sideSpacing: 32 };
  // In the minimal phone cases the base is 210, so the low end is 0.8 * 210 = 168, while 1.8 * 210
  // = 378 is capped at 210. Scale 1.3 lies midway between 0.8 and 1.8, which gives the mean of
  // 286.4 and 390, or 338.2.
  it.each([
    ['phone, minimal, smallest scale', { ...phone, minimal: true, fontScale: 0.8 }, 168],
    ['phone, minimal, largest scale', { ...phone, minimal: true, fontScale: 1.8 }, 210],
    ['phone, below the range counts as 0.8', { ...phone, minimal: false, fontScale: 0.5 }, 0.8 * 358],
    ['phone, above the range counts as 1.8', { ...phone, minimal: false, fontScale: 2 }, 390],
    ['phone, halfway', { ...phone, minimal: false, fontScale: 1.3 }, (0.8 * 358 + 390) / 2],
    [
      'narrow tablet at 0.8',
      { screenWidth: 500, isTablet: true, sideSpacing: 32, minimal: false, fontScale: 0.8 },
      450,
    ],
    [
      'narrow tablet at 1.8',
      { screenWidth: 500, isTablet: true, sideSpacing: 32, minimal: true, fontScale: 1.8 },
      500,
    ],
    [
      'wide tablet at 1.8',
      { screenWidth: 820, isTablet: true, sideSpacing: 32, minimal: false, fontScale: 1.8 },
      650,
    ],
  ])('%s', (_, input, expected) => {
    // The widths come from decimal fractions, so exact equality could fail on rounding.
    expect(redesignIllustrationWidth(input)).toBeCloseTo(expected, 6);
  });
});
