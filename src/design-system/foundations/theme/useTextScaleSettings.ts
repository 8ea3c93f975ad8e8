import { useMemo } from 'react';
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

export function useTextScaleSettings(): TextScaleSettings {
  const { fontScale } = usePlatform();
  return useMemo(() => {
    const accessible = isAccessibleFontScale(fontScale);
    return {
      fontScale,
      isAccessibleFontScale: accessible,
      flexDirection: (direction: 'row' | 'column' = 'row') => (accessible ? 'column' : direction),
    };
  }, [fontScale]);
}
