import { usePlatform } from '@app/native/platform';

/** From this font scale on, rows stack their parts and text may wrap freely. */
export const ACCESSIBLE_FONT_SCALE = 1.5;

export const isAccessibleFontScale = (fontScale: number): boolean => fontScale >= ACCESSIBLE_FONT_SCALE;

export interface TextScaleSettings {
  readonly fontScale: number;
  readonly isAccessibleFontScale: boolean;
  /** "row" at normal sizes, "column" at accessible sizes. */
  readonly flexDirection: (direction?: 'row' | 'column') => 'row' | 'column';
}

// One settings object per font scale, shared by every text that asks: no memo of its own in each.
const settingsByScale = new Map<number, TextScaleSettings>();

function settingsFor(fontScale: number): TextScaleSettings {
  let settings = settingsByScale.get(fontScale);
  if (!settings) {
    const accessible = isAccessibleFontScale(fontScale);
    settings = {
      fontScale,
      isAccessibleFontScale: accessible,
      flexDirection: (direction: 'row' | 'column' = 'row') => (accessible ? 'column' : direction),
    };
    settingsByScale.set(fontScale, settings);
  }
  return settings;
}

export function useTextScaleSettings(): TextScaleSettings {
  return settingsFor(usePlatform().fontScale);
}
