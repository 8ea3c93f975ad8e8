/*
 * Pins down the pure rules behind the avatars: the colour class from a name, the trimming of
 * initials, sizes and corners, glyph sizes and the touch area. The real theme is used, so most
 * sizes are expressed through its values and not as fixed pixels.
 */
import { theme } from '../../foundations/theme/theme';
import {
  avatarBorderRadiusInPixels,
  avatarGlyphSize,
  avatarHitSlop,
  avatarSizeInPixels,
  getDisplayInitials,
  getStyleClassFromName,
  getThemeBorderRadiusFromShapeAndSize,
  xorHash,
} from './avatarRules';

describe('avatar colour class', () => {
  // The character codes are combined with XOR: for abc, 97 ^ 98 is 3 and 3 ^ 99 is 96. In Ann the
  // two equal letters cancel out, which leaves 65, the same as A. For the emoji only the first of
  // its two code units counts, followed by the 97 of the letter a.
  it.each([
    ['A', 65, 'three'],
    ['abc', 96, 'six'],
    ['Ann', 65, 'three'],
    ['😀a', 0xd83d ^ 97, undefined],
  ])('%s hashes to %i', (name, hash, styleClass) => {
    expect(xorHash(name)).toBe(hash);
    if (styleClass) expect(getStyleClassFromName(name)).toBe(styleClass);
  });

  it.each([undefined, null, ''])('%j gets class one', (name) => {
    expect(getStyleClassFromName(name)).toBe('one');
  });
});

// Blank initials become an empty string and missing ones undefined; both are falsy, so the avatar
// falls back to its icon either way.
it.each([
  [undefined, undefined],
  ['', undefined],
  ['   ', ''],
  ['  JD ', 'JD'],
])('initials %j show as %j', (initials, shown) => {
  expect(getDisplayInitials(initials)).toBe(shown);
});

describe('avatar sizes', () => {
  it('follows the font scale unless told not to, for the size and the corner', () => {
    expect(avatarSizeInPixels(theme, 'small', true, 1.5)).toBe(theme.dimensions.avatarSmall * 1.5);
    expect(avatarSizeInPixels(theme, 'small', false, 1.5)).toBe(theme.dimensions.avatarSmall);
    const square = { shape: 'square' as const, size: 'small' as const };
    // The corner has to grow with the side, or a scaled square would look less rounded.
    expect(avatarBorderRadiusInPixels(theme, { ...square, fontScaling: true }, 1.5)).toBe(
      theme.borderRadii.medium * 1.5,
    );
    expect(avatarBorderRadiusInPixels(theme, { ...square, fontScaling: false }, 1.5)).toBe(
      theme.borderRadii.medium,
    );
  });

  // A circle is fully rounded at either size tested; only a square's corner depends on the size.
  it.each([
    ['square', 'large', 'large'],
    ['square', 'small', 'medium'],
    ['square', 'extraSmall', 'medium'],
    ['circle', 'large', 'full'],
    ['circle', 'small', 'full'],
  ] as const)('a %s %s avatar has the radius %s', (shape, size, radius) => {
    expect(getThemeBorderRadiusFromShapeAndSize(shape, size)).toBe(radius);
  });

  it('draws the store glyph at half and the person glyph at three quarters', () => {
    expect(avatarGlyphSize('store', 40)).toBe(20);
    expect(avatarGlyphSize('customer', 40)).toBe(30);
    expect(avatarGlyphSize('account', 40)).toBe(30);
  });
});

describe('pressable avatar touch area', () => {
  // The slop is half of what is missing, since it is added on both sides: 32 + 2 * 6 and 20 + 2 *
  // 12 both make 44. At 56 nothing is missing, and the result is 0, not a negative number. A
  // requested slop counts only when it is the larger one.
  it.each([
    ['a small avatar grows to the minimal area', 32, undefined, 6],
    ['an extra-small one grows further', 20, undefined, 12],
    ['a large one needs nothing', 56, undefined, 0],
    ['a larger slop asked for is kept', 32, 16, 16],
    ['a smaller slop asked for is not enough', 32, 2, 6],
  ] as const)('%s', (_name, side, asked, slop) => {
    expect(avatarHitSlop(side, theme.dimensions.minimalHitArea, asked)).toBe(slop);
    expect(side + 2 * slop).toBeGreaterThanOrEqual(theme.dimensions.minimalHitArea);
  });
});
