/*
 * Pins the token tables: how size steps become pixels, which tokens the groups contain, and what
 * each partial changes in the base. Counts and gaps are written out, so adding or dropping a token
 * in those groups means updating the numbers here.
 */
import { size } from './size';
import { border, height, space, width, zIndex, metaThemeBase, tokenGroupNames, createVar } from './tokens';
import {
  createMetaTheme,
  isTokenName,
  metaThemeLight,
  metaThemeLightHighContrast,
  metaThemes,
  themeNames,
} from './metaThemes';
import { gray } from './colors';

describe('size scale', () => {
  // "0165" reads as 0.165 units of 4px, which is 0.66px, and "275" as 2.75 units, which is 11px.
  it.each([
    ['0', '0px'],
    ['0165', '0.66px'],
    ['025', '1px'],
    ['050', '2px'],
    ['100', '4px'],
    ['275', '11px'],
    ['400', '16px'],
    ['3200', '128px'],
  ] as const)('step %s is %s', (step, value) => {
    expect(size[step]).toBe(value);
  });
});

describe('token groups', () => {
  // The values run on up to 510 and then skip one, so a token's value cannot be worked out from
  // its number by plain counting.
  it('numbers the z-index tokens without 511', () => {
    expect(zIndex['z-index-3'].value).toBe('510');
    expect(zIndex['z-index-4'].value).toBe('512');
    expect(Object.values(zIndex).map((token) => token.value)).not.toContain('511');
    expect(Object.keys(zIndex)).toHaveLength(13);
  });

  it('gives height and width the steps 700 and 900, and space neither', () => {
    expect(height['height-700'].value).toBe(size['700']);
    expect(width['width-900'].value).toBe(size['900']);
    // Both steps exist in the size scale, so `space` has to be a narrower list and not a copy of
    // it.
    expect(space['space-700']).toBeUndefined();
    expect(space['space-900']).toBeUndefined();
    expect(Object.keys(height)).toHaveLength(20);
    expect(Object.keys(space)).toHaveLength(22);
    expect(Object.keys(border)).toHaveLength(15);
  });

  it('resolves the semantic space tokens to references of the steps', () => {
    // The token holds a reference and no length, so in CSS it follows whatever value the step has.
    expect(space['space-card-padding'].value).toBe(createVar('space-400'));
    expect(space['space-card-gap'].value).toBe(createVar('space-400'));
    expect(space['space-table-cell-padding'].value).toBe(createVar('space-150'));
    expect(createVar('space-400')).toBe('var(--p-space-400)');
  });
});

describe('meta themes', () => {
  // Lists `group:name` for each token whose value differs from the base or that the base lacks. It
  // walks only the given theme's tokens, so one missing from that theme goes unreported, and
  // descriptions are not compared.
  const differences = (theme: typeof metaThemeBase) =>
    tokenGroupNames.flatMap((group) =>
      Object.entries(theme[group])
        .filter(([name, token]) => metaThemeBase[group][name]?.value !== token.value)
        .map(([name]) => `${group}:${name}`),
    );

  it('keeps "light" equal to the base, token for token', () => {
    expect(differences(metaThemeLight)).toEqual([]);
  });

  it('changes exactly eight colours and one shadow in high contrast', () => {
    // Both lists are sorted, so only the set of changed tokens counts and not their order in the
    // tables.
    expect(differences(metaThemeLightHighContrast).sort()).toEqual(
      [
        'color:color-text',
        'color:color-text-secondary',
        'color:color-text-brand',
        'color:color-icon-secondary',
        'color:color-border',
        'color:color-input-border',
        'color:color-border-secondary',
        'color:color-bg-surface-secondary',
        'shadow:shadow-bevel-100',
      ].sort(),
    );
    expect(metaThemeLightHighContrast.color['color-text-secondary'].value).toBe(gray[16]);
  });

  it('leaves tokens that a partial does not name, and keeps descriptions', () => {
    const theme = createMetaTheme({ breakpoints: { 'breakpoints-sm': { value: '500px' } } });
    expect(theme.breakpoints['breakpoints-sm']).toEqual({
      value: '500px',
      description: metaThemeBase.breakpoints['breakpoints-sm'].description,
    });
    // `toBe`, not `toEqual`: a group the partial leaves out is the base's own object.
    expect(theme.space).toBe(metaThemeBase.space);
  });

  it('lists the four themes in order and knows the token names', () => {
    expect(themeNames).toEqual([
      'light',
      'light-mobile',
      'light-high-contrast-experimental',
      'dark-experimental',
    ]);
    // `metaThemes` is written out separately from the partials, so its key order has to be kept in
    // step by hand.
    expect(Object.keys(metaThemes)).toEqual(themeNames);
    expect(isTokenName('space-400')).toBe(true);
    // A valid size step is not enough; the name must belong to a token group.
    expect(isTokenName('space-700')).toBe(false);
  });
});
