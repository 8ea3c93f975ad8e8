/*
 * Checks the contrast arithmetic on known pairs, then holds two themes to minimum ratios for
 * chosen pairs of colour roles.
 */
import { contrastRatio, parseColor } from './contrast';
import { highContrastTheme, theme } from './theme';

describe('contrast ratio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21; equal colours give 1, however they are
  // written.
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', 'rgba(255, 255, 255, 1)', 1],
    ['#b5b5b5', '#ffffff', 2.05],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses colours it cannot judge alone', () => {
    expect(parseColor('rgba(0, 0, 0, 0.05)')).toBeUndefined();
    expect(() => contrastRatio('transparent', '#fff')).toThrow();
  });
});

// Text needs 4.5:1; the edges that show a control's bounds (radio rings, tab outlines) need 3:1.
describe.each([
  ['light', theme],
  ['high contrast', highContrastTheme],
])('the %s theme', (_name, look) => {
  it.each([
    ['text', 'bg-surface', 4.5],
    ['text-secondary', 'bg-surface', 4.5],
    ['text-secondary', 'bg-surface-secondary', 4.5],
    ['input-border', 'bg-surface', 3],
    ['input-border', 'input-bg-surface', 3],
    ['bg-fill-brand-selected', 'bg-surface', 3],
  ])('%s on %s reaches %s:1', (foreground, background, minimum) => {
    // The `!` only quiets the compiler: a role the theme lacks arrives as undefined and fails in
    // `parseColor`.
    expect(contrastRatio(look.colors[foreground]!, look.colors[background]!)).toBeGreaterThanOrEqual(minimum);
  });
});
