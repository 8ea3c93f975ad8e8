import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export type HitSlop = number | Insets;

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** A hit slop as four non-negative edges; undefined when it adds nothing. */
export function hitSlopInsets(hitSlop: HitSlop | null | undefined): EdgeInsets | undefined {
  if (hitSlop == null) return undefined;
  const edge = (value: number | undefined) =>
    value != null && Number.isFinite(value) && value > 0 ? value : 0;
  const insets =
    typeof hitSlop === 'number'
      ? { top: edge(hitSlop), right: edge(hitSlop), bottom: edge(hitSlop), left: edge(hitSlop) }
      : {
          top: edge(hitSlop.top),
          right: edge(hitSlop.right),
          bottom: edge(hitSlop.bottom),
          left: edge(hitSlop.left),
        };
  return insets.top || insets.right || insets.bottom || insets.left ? insets : undefined;
}

const outerKeys = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
] as const;

const margin = (style: ViewStyle, edge: 'Top' | 'Right' | 'Bottom' | 'Left'): number => {
  const axis = edge === 'Top' || edge === 'Bottom' ? style.marginVertical : style.marginHorizontal;
  const value = style[`margin${edge}`] ?? axis ?? style.margin ?? 0;
  return typeof value === 'number' ? value : 0;
};

/**
 * The web ignores a pressable's hit slop, so the touch area grows for real: the outer pressable is padded by
 * the slop and pulled back by the same negative margin, leaving the layout where it was.
 * Gives the outer (pressable) style and the inner (visible) style.
 */
export function splitHitSlopStyle(
  insets: EdgeInsets,
  style: StyleProp<ViewStyle>,
): { outer: ViewStyle; inner: ViewStyle } {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const outer: Record<string, unknown> = {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    marginTop: margin(flat, 'Top') - insets.top,
    marginRight: margin(flat, 'Right') - insets.right,
    marginBottom: margin(flat, 'Bottom') - insets.bottom,
    marginLeft: margin(flat, 'Left') - insets.left,
  };
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if ((outerKeys as readonly string[]).includes(key)) outer[key] = value;
    else if (!key.startsWith('margin')) inner[key] = value;
  }
  if (flat.flex != null || flat.flexGrow != null) inner.flexGrow = 1;
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
