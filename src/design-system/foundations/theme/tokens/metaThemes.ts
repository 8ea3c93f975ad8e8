/*
 * Builds the complete token set of each theme by laying a small partial over one shared base. A
 * partial names only the tokens it changes, `createMetaTheme` fills in the rest, and the results
 * are collected by theme name. All of this runs once as the module loads, so the partials must be
 * declared before the sets and lookups made from them.
 */
import { gray } from './colors';
import { darkColorOverrides } from './colors';
import {
  createVarName,
  metaThemeBase,
  tokenGroupNames,
  type MetaTheme,
  type MetaThemePartial,
  type TokenGroup,
} from './tokens';

/**
 * Returns its argument unchanged; the call checks the literal against `MetaThemePartial` yet keeps
 * its exact type, which an annotation would widen.
 */
export const createMetaThemePartial = <T extends MetaThemePartial>(partial: T): T => partial;

/** Every token of the base, with the partial's value wherever the partial names the token. */
export function createMetaTheme(partial: MetaThemePartial): MetaTheme {
  const entries = tokenGroupNames.map((group) => {
    const overrides = partial[group];
    const base = metaThemeBase[group];
    // An untouched group is the base object itself, shared between themes, so writing to it would
    // change them all.
    if (!overrides) return [group, base] as const;
    const merged: Record<string, TokenGroup[string]> = { ...base };
    // The base token is spread first, so its description survives and only `value` is replaced. A
    // name the base lacks is added with a value alone.
    for (const [name, token] of Object.entries(overrides))
      merged[name] = { ...base[name], value: token.value };
    return [group, merged] as const;
  });
  return Object.fromEntries(entries) as MetaTheme;
}

/**
 * With no overrides, every group is taken from the base as it is.
 */
export const metaThemeLightPartial = createMetaThemePartial({});

export const metaThemeLightMobilePartial = createMetaThemePartial({
  color: {
    // Phones draw lists on a slightly darker page so that white sections stand out.
    'color-bg': { value: gray[7] },
  },
});

export const metaThemeLightHighContrastPartial = createMetaThemePartial({
  color: {
    'color-text': { value: gray[16] },
    'color-text-secondary': { value: gray[16] },
    'color-text-brand': { value: gray[16] },
    'color-icon-secondary': { value: gray[14] },
    'color-border': { value: gray[12] },
    'color-input-border': { value: gray[14] },
    'color-border-secondary': { value: gray[12] },
    'color-bg-surface-secondary': { value: gray[6] },
  },
  shadow: {
    'shadow-bevel-100': {
      value:
        '0px 1px 0px 0px rgba(26, 26, 26, 0.07), 0px 1px 0px 0px rgba(208, 208, 208, 0.40) inset, 1px 0px 0px 0px #CCC inset, -1px 0px 0px 0px #CCC inset, 0px -1px 0px 0px #999 inset',
    },
  },
});

/**
 * The override table uses bare roles, so the `color-` prefix is put back to match the token names.
 * The computed keys are plain strings, so a misspelt role would add a new token without a compile
 * error.
 */
export const metaThemeDarkPartial = createMetaThemePartial({
  color: Object.fromEntries(
    Object.entries(darkColorOverrides).map(([role, value]) => [`color-${role}`, { value }]),
  ),
});

/**
 * The key order here becomes the order of `themeNames`, and the keys define `ThemeName`, which in
 * turn obliges `metaThemes` to have an entry for each.
 */
export const metaThemePartials = {
  light: metaThemeLightPartial,
  'light-mobile': metaThemeLightMobilePartial,
  'light-high-contrast-experimental': metaThemeLightHighContrastPartial,
  'dark-experimental': metaThemeDarkPartial,
} as const;

export type ThemeName = keyof typeof metaThemePartials;
export const themeNames = Object.keys(metaThemePartials) as ThemeName[];

export const metaThemeLight = createMetaTheme(metaThemeLightPartial);
export const metaThemeLightMobile = createMetaTheme(metaThemeLightMobilePartial);
export const metaThemeLightHighContrast = createMetaTheme(metaThemeLightHighContrastPartial);
export const metaThemeDark = createMetaTheme(metaThemeDarkPartial);

export const metaThemes: Readonly<Record<ThemeName, MetaTheme>> = {
  light: metaThemeLight,
  'light-mobile': metaThemeLightMobile,
  'light-high-contrast-experimental': metaThemeLightHighContrast,
  'dark-experimental': metaThemeDark,
};

/**
 * The default for token lookups; `getBaseTheme` has its own default, `light-mobile`.
 */
export const themeNameDefault: ThemeName = 'light';
export const themes = metaThemes;
export const themeDefault = metaThemes[themeNameDefault];
export const metaThemeDefaultPartial = metaThemePartials[themeNameDefault];
/**
 * Equal in content to `themeDefault` but a separate object, so compare the two by value.
 */
export const metaThemeDefault = createMetaTheme(metaThemeDefaultPartial);

/**
 * The names of all groups go into one set, built once per checker; tokens added to the meta theme
 * later are not seen.
 */
export function createIsTokenName(metaTheme: MetaTheme): (name: string) => boolean {
  const names = new Set(tokenGroupNames.flatMap((group) => Object.keys(metaTheme[group])));
  return (name) => names.has(name);
}
export const isTokenName = createIsTokenName(metaThemeDefault);

export const createThemeClassName = (themeName: ThemeName): string => `p-theme-${themeName}`;

export const getThemeVarNames = (metaTheme: MetaTheme = metaThemeDefault): string[] =>
  tokenGroupNames.flatMap((group) => Object.keys(metaTheme[group]).map(createVarName));
