/*
 * Tests how theme keys become styles, first in `resolveBoxStyle` and `resolveBoxProps` and then in
 * the components that draw with them. Expected values are read from the theme itself, so a changed
 * step or colour does not break the tests. Font scaling, icon sizes and colours, and the heading
 * level of a box are covered as well.
 */
import { screen } from '@testing-library/react';
import { Icon, iconSizeInPoints } from './Icon';
import { renderWithTheme } from '../theme/renderWithTheme';
import { theme } from '../theme/theme';
import { scaleVariant } from './BaseText';
import { resolveBoxProps, resolveBoxStyle } from './boxStyle';
import { Text } from './Text';
import { Box } from './Box';

describe('box style from theme keys', () => {
  // Negative steps negate the theme's points, an unknown colour role resolves to undefined, and
  // plain values such as an opacity of 0 pass through unchanged.
  it.each([
    [{ padding: '400' }, { padding: theme.spacing['400'] }],
    [
      { marginEnd: '300', gap: '050' },
      { marginEnd: theme.spacing['300'], gap: theme.spacing['050'] },
    ],
    [{ marginRight: '-025' }, { marginRight: -theme.spacing['025'] }],
    [{ borderRadius: 'full' }, { borderRadius: theme.borderRadii.full }],
    [{ borderTopLeftRadius: 'none' }, { borderTopLeftRadius: 0 }],
    [
      { backgroundColor: 'bg-surface', borderColor: 'border' },
      { backgroundColor: theme.colors['bg-surface'], borderColor: theme.colors.border },
    ],
    [{ backgroundColor: 'no-such-role' }, { backgroundColor: undefined }],
    [
      { width: '50%', height: 12, position: 'absolute', opacity: 0 },
      { width: '50%', height: 12, position: 'absolute', opacity: 0 },
    ],
  ] as const)('%j resolves to %j', (props, style) => {
    expect(resolveBoxStyle(theme, props)).toEqual(style);
  });

  // `toEqual` ignores key order, so the keys are compared as a list. `paddingTop` is given first
  // but must come after `padding`.
  it('puts a longhand after its shorthand whatever the order of the props', () => {
    const style = resolveBoxStyle(theme, { paddingTop: '100', padding: '400', margin: '200' });
    expect(Object.keys(style)).toEqual(['padding', 'paddingTop', 'margin']);
  });

  // An undefined style key is dropped, while an undefined prop of another kind stays present.
  // `toEqual` treats a missing key and an undefined one alike, hence the separate `in` check.
  it('passes every other prop on, and drops style keys left undefined', () => {
    const [style, rest] = resolveBoxProps(theme, {
      testID: 'row',
      padding: '400',
      opacity: undefined,
      onLayout: undefined,
    });
    expect(style).toEqual({ padding: theme.spacing['400'] });
    expect(rest).toEqual({ testID: 'row', onLayout: undefined });
    expect('onLayout' in rest).toBe(true);
  });
});

describe('text spacing', () => {
  it('resolves the box spacing names to theme points', () => {
    renderWithTheme(
      <Text testID="spaced" marginTop="100" paddingHorizontal="300">
        Hi
      </Text>,
    );
    const style = getComputedStyle(screen.getByTestId('spaced'));
    expect(style.marginTop).toBe(`${theme.spacing['100']}px`);
    expect(style.paddingLeft).toBe(`${theme.spacing['300']}px`);
    expect(style.paddingRight).toBe(`${theme.spacing['300']}px`);
    // The spacing keys must be taken out of the props, or they would reach the element as
    // attributes.
    expect(screen.getByTestId('spaced').getAttribute('paddingHorizontal')).toBeNull();
  });

  it('has no gaps, which only containers lay out', () => {
    // @ts-expect-error text takes no gap
    renderWithTheme(<Text gap="100">Hi</Text>);
  });
});

describe('text at the font scale', () => {
  const bodyMd = theme.textVariants['body-md'];

  // The cap limits the scale and not the size: scale 3 capped at 2.6 draws at 2.6, while 1.2 under
  // a cap of 3 stays 1.2. Line height grows by the same factor as the font size.
  it.each([
    [1, undefined, bodyMd.fontSize, bodyMd.lineHeight],
    [2, undefined, bodyMd.fontSize * 2, bodyMd.lineHeight * 2],
    [3, 2.6, bodyMd.fontSize * 2.6, bodyMd.lineHeight * 2.6],
    [1.2, 3, bodyMd.fontSize * 1.2, bodyMd.lineHeight * 1.2],
  ])('scale %s capped at %s draws %s/%s', (scale, cap, fontSize, lineHeight) => {
    const style = scaleVariant(bodyMd, scale, cap);
    expect(style.fontSize).toBeCloseTo(fontSize, 1);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 1);
    expect(style.fontWeight).toBe(bodyMd.fontWeight);
  });
});

describe('icons', () => {
  // No size means medium, a name is looked up in the theme's dimensions, and a number is already
  // in points.
  it.each([
    [undefined, theme.dimensions.iconMedium],
    ['medium', theme.dimensions.iconMedium],
    ['small', theme.dimensions.iconSmall],
    ['large', theme.dimensions.iconLarge],
    ['android-system', theme.dimensions.iconAndroidSystem],
    [28, 28],
  ] as const)('size %s is %s points', (size, points) => {
    expect(iconSizeInPoints(size, theme.dimensions)).toBe(points);
  });

  // A named icon shows the role's colour as the stroke of its path; a drawing component receives
  // it as `fill`, along with the size as `width`.
  it('draws a named icon and a drawing component in the colour of the role', () => {
    const Drawing = ({ fill, width }: { fill: string; width: number }) => (
      <span data-testid="drawing" data-fill={fill} data-width={width} />
    );
    renderWithTheme(
      <>
        <Icon source="CheckIcon" color="icon-critical" accessibilityLabel="Done" />
        <Icon source={Drawing} size={30} color="icon-success" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Done' }).querySelector('path')?.getAttribute('stroke')).toBe(
      theme.colors['icon-critical'],
    );
    // Values in `dataset` are strings, so the width of 30 is compared as '30'.
    expect(screen.getByTestId('drawing').dataset).toMatchObject({
      fill: theme.colors['icon-success'],
      width: '30',
    });
  });
});

describe('a box that heads a group', () => {
  // A header box without a level defaults to 2, and an explicit level is kept.
  it.each([
    [undefined, '2'],
    [1, '1'],
  ])('with level %s is a heading of level %s, below the screen’s title unless told', (level, shown) => {
    renderWithTheme(
      <Box accessibilityRole="header" aria-level={level} testID="group">
        <Text>Active</Text>
      </Box>,
    );
    expect(screen.getByTestId('group').getAttribute('aria-level')).toBe(shown);
    expect(screen.getByRole('heading', { name: 'Active' })).toBeTruthy();
  });
});
