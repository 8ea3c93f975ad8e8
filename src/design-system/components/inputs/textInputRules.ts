import type { Theme } from '../theme/createTheme';

/** The touch slop of a bare input: at least the spacing "100", more while the text is small. */
export function textInputHitSlop(theme: Theme, fontSize: number, fontScale: number) {
  const small = theme.spacing['100'];
  const vertical = Math.max(small, (theme.dimensions.minimalHitArea - fontSize * fontScale) / 2);
  return { top: vertical, bottom: vertical, left: small, right: small };
}

/** The delay of the input's own automatic focus, after its first layout. */
export const AUTO_FOCUS_DELAY_MS = 100;
