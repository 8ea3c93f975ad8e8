/*
 * Checks how themes are derived from one another, by bold text, platform and contrast, and how the
 * font scale affects layout. Some cases call the theme builders directly; others render hooks and
 * change the shared platform state, inside `act` so that mounted hooks are updated before the
 * assertions. Many results are compared with `toBe`, since caches keyed by theme object work only
 * if the same object comes back.
 */
import { act, renderHook } from '@testing-library/react';
import { AndroidApiLevel, resetPlatform, setPlatform } from '@app/native/platform';
import { getBoldTheme, getPlatformTheme, theme, highContrastTheme } from './theme';
import { useOrbelleTheme } from './ThemeContext';
import { textVariantNames, individualFontFamilies, type TextVariant } from './typography';
import { useTextScaleSettings } from './useTextScaleSettings';

// The platform state outlives a single case, so without the reset a bold-text or font-scale
// setting would leak into the next one.
afterEach(() => act(() => resetPlatform()));

describe('bold text', () => {
  const bold = getBoldTheme(theme, false);

  it.each(textVariantNames.map((name) => [name, theme.textVariants[name].fontWeight] as const))(
    '%s (weight %s) draws heavier and keeps its size',
    (name, weight) => {
      // Regular text at 400 goes to 600, and every other variant weight ends at 700.
      expect(bold.textVariants[name].fontWeight).toBe(weight === '400' ? '600' : '700');
      expect(bold.textVariants[name].fontSize).toBe(theme.textVariants[name].fontSize);
      expect(bold.textVariants[name].lineHeight).toBe(theme.textVariants[name].lineHeight);
    },
  );

  it.each([
    ['plain text', theme, false],
    ['bold text', bold, true],
  ] as const)('keeps inline bold heavier than every variant it sits in, with %s', (_name, drawn, on) => {
    const weight = Number(drawn.boldStyle.fontWeight);
    // Collects the variants at or above the inline bold weight, in which a bold span would not
    // stand out.
    const lighter = textVariantNames.filter(
      (name: TextVariant) => Number(drawn.textVariants[name].fontWeight) >= weight,
    );
    // Headings are already bold when bold text is off; inline bold in them has nowhere to go.
    expect(lighter).toEqual(on ? [] : ['heading-xl', 'heading-2xl']);
    // A gap of 100 or less is not enough: with bold text on, body text is at 600, so inline bold
    // must be above 700.
    expect(weight).toBeGreaterThan(Number(drawn.textVariants['body-md'].fontWeight) + 100);
  });

  it('keeps every field but the text weights', () => {
    expect(bold.colors).toBe(theme.colors);
    expect(bold.spacing).toBe(theme.spacing);
  });

  it('uses one family per weight and no numeric weights on old Android', () => {
    const old = getBoldTheme(theme, true);
    // Here each weight is its own font family, so the family name carries the weight and
    // `fontWeight` stays `normal`.
    expect(old.textVariants['body-md']).toMatchObject({
      fontFamily: individualFontFamilies['600'],
      fontWeight: 'normal',
    });
    expect(old.textVariants['heading-lg'].fontFamily).toBe(individualFontFamilies['700']);
    expect(old.boldStyle).toEqual({ fontFamily: individualFontFamilies['800'] });
  });

  // A rebuilt theme would look the same but miss every `perTheme` entry, so each toggle has to
  // find the cached object.
  it('gives back the very same theme objects when bold text is toggled twice', () => {
    const { result } = renderHook(() => useOrbelleTheme());
    const plain = result.current;
    act(() => setPlatform({ boldText: true }));
    const boldTheme = result.current;
    expect(boldTheme).not.toBe(plain);
    act(() => setPlatform({ boldText: false }));
    expect(result.current).toBe(plain);
    act(() => setPlatform({ boldText: true }));
    expect(result.current).toBe(boldTheme);
  });

  it('picks the old-Android families below Pie', () => {
    const { result } = renderHook(() => useOrbelleTheme());
    act(() => setPlatform({ os: 'android', apiLevel: AndroidApiLevel.Oreo, boldText: true }));
    // `toBe` can hold because both lookups are cached, and only if the hook applies the platform
    // first and bold second, as here.
    expect(result.current).toBe(getBoldTheme(getPlatformTheme(theme, 'android'), true));
  });

  it('builds the high-contrast theme from its own meta theme', () => {
    // High contrast gives secondary text the same gray as main text, while the standard theme
    // keeps them apart.
    expect(highContrastTheme.colors['text-secondary']).toBe(highContrastTheme.colors.text);
    expect(theme.colors['text-secondary']).not.toBe(theme.colors.text);
  });
});

describe('text scale settings', () => {
  it.each([
    [1, false, 'row'],
    [1.3, false, 'row'],
    [1.5, true, 'column'],
    [2, true, 'column'],
  ] as const)('font scale %s: accessible %s, rows become %s', (fontScale, accessible, direction) => {
    // Set before the hook renders, so its first result already uses this scale. The rows put the
    // switch to columns above 1.3 and no higher than 1.5.
    act(() => setPlatform({ fontScale }));
    const { result } = renderHook(() => useTextScaleSettings());
    expect(result.current.isAccessibleFontScale).toBe(accessible);
    expect(result.current.flexDirection('row')).toBe(direction);
  });
});

describe('the minimal touch target', () => {
  // The bold Android row shows that the bold copy keeps the platform's 48 and does not fall back
  // to 44.
  it.each([
    ['ios', false, 44],
    ['android', false, 48],
    ['android', true, 48],
  ] as const)('on %s (bold text %s) is %s points', (os, boldText, target) => {
    act(() => setPlatform({ os, boldText }));
    const { result } = renderHook(() => useOrbelleTheme());
    expect(result.current.dimensions.minimalHitArea).toBe(target);
    // Only the target differs between the platforms.
    expect(result.current.colors).toBe(theme.colors);
  });
});
