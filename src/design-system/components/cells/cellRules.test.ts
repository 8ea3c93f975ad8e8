import { theme } from '../theme/theme';
import {
  accessoryDirection,
  cellImageSide,
  checkboxAccessibilityChecked,
  checkboxGlyph,
  radioGlyph,
} from './cellRules';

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
    expect(checkboxGlyph(theme, checked, disabled, os, 1)).toMatchObject(expected);
  });

  it('spans the rounded scaled icon side, border included, when unchecked', () => {
    const glyph = checkboxGlyph(theme, false, false, 'ios', 1.3);
    expect(glyph.innerSide + 2 * glyph.borderWidth).toBe(Math.round(theme.dimensions.iconMedium * 1.3));
  });
});

describe('radio glyph', () => {
  it.each([
    [true, false, undefined, 'bg-fill-brand-selected', theme.dimensions.radioButtonIconStrokeWidth.medium],
    [false, false, undefined, 'border', theme.dimensions.radioButtonIconStrokeWidth.normal],
    [true, true, undefined, 'bg-surface-disabled', theme.dimensions.radioButtonIconStrokeWidth.medium],
    [false, true, 'text-critical', 'text-critical', theme.dimensions.radioButtonIconStrokeWidth.normal],
  ] as const)(
    'checked %s, disabled %s, colour %s: %s ring of %s',
    (checked, disabled, color, role, stroke) => {
      const glyph = radioGlyph(theme, checked, disabled, color);
      expect(glyph).toMatchObject({ color: role, strokeWidth: stroke, side: theme.dimensions.iconMedium });
      expect(glyph.dotSide).toBe(checked ? theme.dimensions.iconMedium / 2 : null);
    },
  );
});

it.each([
  [true, true],
  [false, false],
  ['indeterminate', 'mixed'],
  [undefined, undefined],
  ['yes', undefined],
])('a checkbox row checked %j reports %j', (checked, reported) => {
  expect(checkboxAccessibilityChecked(checked)).toBe(reported);
});

describe('accessory direction', () => {
  it.each([
    [{ rowWidth: 100, accessoryWidth: 51, accessibleFontScale: false }, 'column'],
    [{ rowWidth: 100, accessoryWidth: 50, accessibleFontScale: false }, 'row'],
    [{ rowWidth: 100, accessoryWidth: 34, accessibleFontScale: false }, 'row'],
    [{ rowWidth: 100, accessoryWidth: 34, accessibleFontScale: true }, 'column'],
    [{ rowWidth: undefined, accessoryWidth: 90, accessibleFontScale: false }, 'row'],
    [{ rowWidth: 100, accessoryWidth: 0, accessibleFontScale: true }, 'row'],
    [{ given: 'row' as const, rowWidth: 100, accessoryWidth: 99, accessibleFontScale: true }, 'row'],
  ])('%j goes %s', (options, direction) => {
    expect(accessoryDirection(options)).toBe(direction);
  });
});

it.each([
  ['small', false, 2, theme.dimensions.iconMedium, '300'],
  ['small', true, 2, theme.dimensions.iconMedium * 2, '300'],
  ['regular', true, 1.5, theme.dimensions.icon * 1.5, '400'],
  [undefined, true, 1, theme.dimensions.icon, '400'],
] as const)(
  'a %s image (scaling %s, font scale %s) is %s points with margin %s',
  (size, scaling, fontScale, side, margin) => {
    expect(cellImageSide(theme, size, scaling, fontScale)).toEqual({ side, marginRight: margin });
  },
);
