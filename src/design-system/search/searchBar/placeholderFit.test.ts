/*
 * Checks the width estimate that picks between the whole placeholder and the short form, letters ×
 * font size × 0.55. At size 30 the 38 letters come to 627, far over 250; four emoji at size 15
 * come to 33, under 40, where eight code units would give 66.
 */
import { fittingPlaceholder } from './placeholderFit';

describe('the search field’s placeholder', () => {
  it.each([
    ['fits a phone’s field at the normal size', 'Search orders', 300, 15, 'Search orders'],
    ['is shortened at twice the size', 'Search orders by name, customer or tag', 250, 30, 'Search'],
    [
      'is kept before the field is measured',
      'Search orders by name, customer or tag',
      0,
      30,
      'Search orders by name, customer or tag',
    ],
    ['counts letters, not code units', '🔍🔍🔍🔍', 40, 15, '🔍🔍🔍🔍'],
  ])('%s', (_case, placeholder, width, fontSize, shown) => {
    expect(fittingPlaceholder(placeholder, 'Search', { width, fontSize })).toBe(shown);
  });

  it('shows none when the field has none', () => {
    expect(fittingPlaceholder(undefined, 'Search', { width: 100, fontSize: 15 })).toBeUndefined();
  });
});
