import { theme } from '../../foundations/theme/theme';
import { accessoryDirection, cellImageSide, cellPadding } from './cellRules';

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

describe('cell padding', () => {
  const base = { start: 16, end: 20, vertical: 12 };
  const all = { paddingTop: 12, paddingBottom: 12, paddingLeft: 16, paddingRight: 20 };
  it.each([
    [
      'a plain row keeps it on the row',
      { direction: 'row', hasAccessory: true, pressable: false },
      all,
      {},
      {},
    ],
    [
      'a pressable row without accessory gives it all to the button',
      { direction: 'row', hasAccessory: false, pressable: true },
      {},
      all,
      {},
    ],
    [
      'a pressable row shares it with the accessory beside',
      { direction: 'row', hasAccessory: true, pressable: true },
      {},
      { paddingTop: 12, paddingBottom: 12, paddingLeft: 16 },
      { paddingTop: 12, paddingBottom: 12, paddingRight: 20 },
    ],
    [
      'a stacked row shares it with the accessory below',
      { direction: 'column', hasAccessory: true, pressable: true },
      {},
      { paddingTop: 12, paddingLeft: 16, paddingRight: 20 },
      { paddingBottom: 12, paddingLeft: 16, paddingRight: 20 },
    ],
  ] as const)('%s', (_name, options, row, pressable, accessory) => {
    expect(cellPadding({ ...base, ...options })).toEqual({ row, pressable, accessory });
  });
});
