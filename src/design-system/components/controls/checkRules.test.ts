/*
 * Pins down the pure rules for drawing checkboxes and radio buttons and for reporting a checkbox
 * to assistive technology. The glyph cases take their sizes from the real theme rather than from
 * fixed numbers, so a change of theme dimensions moves the expectations along with the results.
 * Colours are compared as role names, not as resolved values.
 */
import { theme } from '../../foundations/theme/theme';
import { checkboxAccessibilityChecked, checkboxGlyph, radioGlyph } from './checkRules';

describe('checkbox glyph', () => {
  it.each([
    [
      true,
      false,
      'ios',
      {
        backgroundColor: 'bg-fill-brand-selected',
        borderColor: 'bg-fill-brand-selected',
        icon: 'CheckSmallIcon',
        borderWidth: 0,
      },
    ],
    [true, false, 'android', { icon: 'CheckIcon' }],
    ['indeterminate', false, 'ios', { icon: 'MinusIcon', borderWidth: 0 }],
    [
      true,
      true,
      'ios',
      { backgroundColor: 'checkbox-bg-surface-disabled', borderColor: 'checkbox-bg-surface-disabled' },
    ],
    [
      false,
      true,
      'ios',
      { backgroundColor: 'input-bg-surface', borderColor: 'checkbox-bg-surface-disabled', icon: null },
    ],
    [
      false,
      false,
      'ios',
      {
        backgroundColor: 'input-bg-surface',
        borderColor: 'input-border',
        borderWidth: theme.borderWidth.normal,
      },
    ],
  ] as const)('checked %s, disabled %s on %s', (checked, disabled, os, expected) => {
    // toMatchObject ignores fields that a row leaves out, so a row lists just what it is about.
    // The scale is fixed at 1 here.
    expect(checkboxGlyph(theme, checked, disabled, os, 1)).toMatchObject(expected);
  });

  it('spans the rounded scaled icon side, border included, when unchecked', () => {
    const glyph = checkboxGlyph(theme, false, false, 'ios', 1.3);
    // innerSide leaves the border out, so both edges are added back before comparing with the
    // rounded icon side.
    expect(glyph.innerSide + 2 * glyph.borderWidth).toBe(Math.round(theme.dimensions.iconMedium * 1.3));
  });
});

describe('radio glyph', () => {
  it.each([
    [true, false, undefined, 'bg-fill-brand-selected', theme.dimensions.radioButtonIconStrokeWidth.medium],
    [false, false, undefined, 'input-border', theme.dimensions.radioButtonIconStrokeWidth.normal],
    [true, true, undefined, 'bg-surface-disabled', theme.dimensions.radioButtonIconStrokeWidth.medium],
    [false, true, 'text-critical', 'text-critical', theme.dimensions.radioButtonIconStrokeWidth.normal],
  ] as const)(
    'checked %s, disabled %s, colour %s: %s ring of %s',
    (checked, disabled, color, role, stroke) => {
      const glyph = radioGlyph(theme, checked, disabled, color);
      expect(glyph).toMatchObject({ color: role, strokeWidth: stroke, side: theme.dimensions.iconMedium });
      // The dot is half the circle's side when checked; unchecked must give null rather than 0.
      expect(glyph.dotSide).toBe(checked ? theme.dimensions.iconMedium / 2 : null);
    },
  );

  // The 0.8 row expects growth by 1: a font scale below 1 must not shrink the radio circle.
  it.each([
    [1, 1],
    [2, 2],
    [0.8, 1],
  ])('at font scale %s grows by %s, like the checkbox', (fontScale, growth) => {
    const glyph = radioGlyph(theme, true, false, undefined, fontScale);
    expect(glyph.side).toBe(Math.round(theme.dimensions.iconMedium * growth));
    expect(glyph.dotSide).toBe(Math.round(glyph.side / 2));
  });
});

// Values outside the three known states, such as 'yes', must report undefined rather than pass for
// checked.
it.each([
  [true, true],
  [false, false],
  ['indeterminate', 'mixed'],
  [undefined, undefined],
  ['yes', undefined],
])('a checkbox row checked %j reports %j', (checked, reported) => {
  expect(checkboxAccessibilityChecked(checked)).toBe(reported);
});
