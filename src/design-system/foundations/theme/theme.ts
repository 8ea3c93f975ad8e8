import type { EmulatedOS } from '@app/native/platform';
import { createTheme, type Theme } from './createTheme';
import { metaThemeLightHighContrast, metaThemeLightMobile, metaThemes, type ThemeName } from './tokens';
import {
  Typography,
  VariantFactory,
  boldFontWeightAdjuster,
  individualFontFamilies,
  inlineBoldStyle,
  singleFontFamilies,
} from './typography';

/** The static phone theme; code outside components (height estimates, image sizes) reads it directly. */
export const theme: Theme = createTheme(metaThemeLightMobile);

export const highContrastTheme: Theme = createTheme(metaThemeLightHighContrast);

const baseThemes = new Map<ThemeName, Theme>([
  ['light-mobile', theme],
  ['light-high-contrast-experimental', highContrastTheme],
]);

export function getBaseTheme(name: ThemeName = 'light-mobile'): Theme {
  let found = baseThemes.get(name);
  if (!found) {
    found = createTheme(metaThemes[name]);
    baseThemes.set(name, found);
  }
  return found;
}

const boldThemes = new WeakMap<Theme, { modern?: Theme; oldAndroid?: Theme }>();

/** A copy of `base` whose text variants carry the heavier bold-text weights; built once per base and engine. */
export function getBoldTheme(base: Theme, oldAndroid: boolean): Theme {
  const cached = boldThemes.get(base) ?? {};
  const key = oldAndroid ? 'oldAndroid' : 'modern';
  const existing = cached[key];
  if (existing) return existing;
  const typography = new Typography(
    new VariantFactory({
      fontWeightAdjuster: boldFontWeightAdjuster,
      fontFamilies: oldAndroid ? individualFontFamilies : singleFontFamilies,
      useFontWeightValue: !oldAndroid,
    }),
  );
  const bold: Theme = {
    ...base,
    textVariants: { ...base.textVariants, ...typography.textVariants },
    boldStyle: inlineBoldStyle(true, oldAndroid),
  };
  boldThemes.set(base, { ...cached, [key]: bold });
  return bold;
}

/** The smallest touch target each platform's guidelines ask for. */
export const minimalHitAreaFor = (os: EmulatedOS): number => (os === 'android' ? 48 : 44);

const platformThemes = new WeakMap<Theme, Theme>();

/** `base` with the platform's minimal touch target; the same object for as long as the base stays. */
export function getPlatformTheme(base: Theme, os: EmulatedOS): Theme {
  const target = minimalHitAreaFor(os);
  if (base.dimensions.minimalHitArea === target) return base;
  let found = platformThemes.get(base);
  if (!found) {
    found = { ...base, dimensions: { ...base.dimensions, minimalHitArea: target } };
    platformThemes.set(base, found);
  }
  return found;
}

/** Colours of single and multi-series charts. */
export const analyticsTheme = {
  seriesColors: {
    single: { neutral: theme.colors['viz-neutral'] },
    upToFour: [
      [{ color: '#005BD3' }, { color: '#91D0FF' }],
      [{ color: '#29845A' }, { color: '#B4FED2' }],
      [{ color: '#8051FF' }, { color: '#E4C8FF' }],
      [{ color: '#B98900' }, { color: '#FFD6A4' }],
    ],
  },
} as const;

export const analyticsThemeNext = {
  seriesColors: { single: { neutral: theme.colors['viz-neutral'] } },
  axis: { labelColor: theme.colors['viz-next-text-secondary'] },
  colors: { 'viz-next-icon-info': theme.colors['viz-next-icon-info'] },
} as const;
