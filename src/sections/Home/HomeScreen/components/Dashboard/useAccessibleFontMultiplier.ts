import { useTextScaleSettings } from '@app/design-system';

/**
 * The dashboard's cards, tooltip and calendar have fixed heights scaled by the font: beyond twice the default
 * size their text would no longer fit them, so it stops growing there.
 */
export const MAX_FONT_SCALE_FACTOR = 2;

/** The user's font scale, capped for the dashboard's fixed-height pieces. */
export function useAccessibleFontMultiplier(): number {
  const { fontScale } = useTextScaleSettings();
  return Math.min(fontScale, MAX_FONT_SCALE_FACTOR);
}
