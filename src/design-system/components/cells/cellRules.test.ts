/*
 * Checks the pure layout rules of a cell: the size of its image, where padding, wrapping and width
 * shares go for each kind of accessory, and how padding is taken out of a row's props. The rules
 * return plain objects, so nothing is rendered. Expected sizes are read from the theme where the
 * rules read them, while the layout cases use fixed numbers.
 */
import { theme } from '../../foundations/theme/theme';
import { cellImageSide, cellLayout, takePadding } from './cellRules';

// With scaling off, a font scale of 2 leaves the side at `iconMedium`. An undefined size behaves
// as "regular", margin included.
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

describe('cell layout', () => {
  // All four lengths differ, so a rule that swapped start with end, or vertical with gap, would
  // give a wrong number.
  const base = { start: 16, end: 20, vertical: 12, gap: 8, accessibleFontScale: false };
  const all = { paddingTop: 12, paddingBottom: 12, paddingLeft: 16, paddingRight: 20 };

  it.each([
    ['a plain row keeps its padding', { accessory: 'none', pressable: false }, all, {}],
    [
      'a pressable row without accessory gives it to the button',
      { accessory: 'none', pressable: true },
      {},
      all,
    ],
    ['a chevron inside the button leaves it there', { accessory: 'inside', pressable: true }, {}, all],
  ] as const)('%s', (_name, options, row, body) => {
    const layout = cellLayout({ ...base, ...options });
    expect(layout.row).toMatchObject(row);
    expect(layout.body).toMatchObject(body);
  });

  it('lets the pressable part reach over the padding of a row with an accessory beside it', () => {
    // Top and bottom differ so that each is seen to be added to its own side: 24 + 12 = 36 above
    // and 4 + 12 = 16 below.
    const outer = { top: 24, bottom: 4, left: 0, right: 0 };
    const { row, body } = cellLayout({ ...base, accessory: 'beside', pressable: true, outer });
    // The caller's padding stays outside the pressable part; the row's own is inside it on three sides.
    expect(row).toMatchObject({ paddingTop: 36, paddingBottom: 16, paddingLeft: 16, paddingRight: 20 });
    // The margins undo only the row's own 12 and 16, never the outer 24 and 4. There is none on
    // the right, where the accessory sits.
    expect(body).toMatchObject({ marginTop: -12, marginBottom: -12, marginLeft: -16 });
    expect(body).toMatchObject({ paddingTop: 12, paddingBottom: 12, paddingLeft: 16 });
    // `toMatchObject` ignores keys it isn't given, so the absence of a right padding needs its own
    // check.
    expect(body.paddingRight).toBeUndefined();
  });

  it.each([
    // The labels' share decides when an accessory is too wide to sit beside them.
    [{ accessibleFontScale: false }, 'wrap', '50%', 1],
    [{ accessibleFontScale: true }, 'wrap', '66.67%', 1],
    [{ given: 'column' }, 'wrap', '100%', 1],
    [{ given: 'row', accessibleFontScale: true }, 'nowrap', undefined, 0],
  ] as const)('%j wraps with %s, the labels taking %s', (options, flexWrap, flexBasis, shrink) => {
    // Wrapping and shares must not depend on whether the row can be pressed, though the two cases
    // take different branches of `cellLayout`.
    for (const pressable of [false, true]) {
      const { row, body, accessory } = cellLayout({ ...base, accessory: 'beside', pressable, ...options });
      expect(row.flexWrap).toBe(flexWrap);
      expect(body.flexBasis).toBe(flexBasis);
      expect(accessory.flexShrink).toBe(shrink);
    }
    // With the accessory inside, the body is the wrapping container and the labels' share moves to
    // `content`.
    const inside = cellLayout({ ...base, accessory: 'inside', pressable: true, ...options });
    expect([inside.body.flexWrap, inside.content.flexBasis]).toEqual([flexWrap, flexBasis]);
  });
});

describe('taking the padding of a row', () => {
  it('resolves shorthands under longhands and passes the rest on', () => {
    const [rest, padding] = takePadding(theme, {
      paddingVertical: '600',
      paddingBottom: '050',
      paddingHorizontal: '100',
      marginTop: '200',
    } as const);
    expect(rest).toEqual({ marginTop: '200' });
    expect(padding).toEqual({
      top: theme.spacing['600'],
      bottom: theme.spacing['050'],
      left: theme.spacing['100'],
      right: theme.spacing['100'],
    });
  });

  it('gives back the same props when there is no padding', () => {
    // No padding key is set, so `takePadding` returns early with zero insets and resolves no
    // style.
    const props = { marginTop: '200' } as const;
    expect(takePadding(theme, props)).toEqual([props, { top: 0, bottom: 0, left: 0, right: 0 }]);
  });
});
