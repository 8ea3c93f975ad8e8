import type { Theme } from '../../foundations/theme/createTheme';

/** The touch slop of a bare input: at least the spacing "100", more while the text is small. */
export function textInputHitSlop(theme: Theme, fontSize: number, fontScale: number) {
  const small = theme.spacing['100'];
  const vertical = Math.max(small, (theme.dimensions.minimalHitArea - fontSize * fontScale) / 2);
  return { top: vertical, bottom: vertical, left: small, right: small };
}

/** The delay of the input's own automatic focus, after its first layout. */
export const AUTO_FOCUS_DELAY_MS = 100;

/**
 * The placeholder's colour: the secondary text colour, unless a theme (high contrast) makes that the same as
 * entered text, where the darker secondary icon colour keeps the two apart.
 */
export function placeholderColor(theme: Theme): string {
  const secondary = theme.colors['text-secondary'];
  return secondary === theme.colors.text ? theme.colors['icon-secondary'] : secondary;
}
