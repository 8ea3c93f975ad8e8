/*
 * Maps badge tones to colour token names and resolves the colours and borders of chips, using only
 * constant tables and pure functions. Colour lookups accept any string and pass through one guard,
 * so an unknown tone gives undefined. For chips, a style record is resolved first and the fill is
 * then picked from it by press state.
 */
import type { TextVariant } from '../../foundations/theme/typography';

export type BadgeType = 'highlight' | 'success' | 'warning' | 'critical' | 'attention' | 'neutral';

/**
 * The keys of this table also serve at run time as the list of known tones.
 */
const medium: Readonly<Record<BadgeType, { backgroundColor: string; accentColor: string }>> = {
  highlight: { backgroundColor: 'bg-fill-info-secondary', accentColor: 'text-info' },
  success: { backgroundColor: 'bg-fill-success-secondary', accentColor: 'text-success' },
  warning: { backgroundColor: 'bg-fill-warning-secondary', accentColor: 'text-warning' },
  critical: { backgroundColor: 'bg-fill-critical-secondary', accentColor: 'text-critical' },
  attention: { backgroundColor: 'bg-fill-caution-secondary', accentColor: 'text-caution' },
  neutral: { backgroundColor: 'bg-fill-tertiary', accentColor: 'text' },
};

const low: Readonly<Record<BadgeType, string>> = {
  highlight: 'text-info-secondary',
  success: 'text-success-secondary',
  warning: 'text-warning-secondary',
  critical: 'text-critical-secondary',
  attention: 'text-caution-secondary',
  neutral: 'text-secondary',
};

/**
 * Checks own keys only, so names inherited from Object.prototype, such as 'toString', do not count
 * as tones.
 */
const isBadgeType = (type: string): type is BadgeType => Object.prototype.hasOwnProperty.call(medium, type);

export const getMediumEmphasisBadgeStyle = (type: string) => (isBadgeType(type) ? medium[type] : undefined);
export const getLowEmphasisBadgeColor = (type: string): string | undefined =>
  isBadgeType(type) ? low[type] : undefined;
/**
 * Works without the guard: an unknown tone such as 'info' gets 'heading-xs' even though its colour
 * is undefined.
 */
export const getLowEmphasisTextVariant = (type: string): TextVariant =>
  type === 'neutral' ? 'body-xs' : 'heading-xs';

export interface BaseTagStyle {
  readonly labelColor?: string;
  readonly borderColor?: string;
  readonly backgroundColor?: string;
  readonly backgroundColorPressed?: string;
  readonly borderWidth?: 'hairline' | 'normal';
  readonly borderStyle?: 'solid' | 'dashed';
}

export const defaultBaseTagStyle: Required<BaseTagStyle> = {
  labelColor: 'text',
  borderColor: 'border',
  backgroundColor: 'bg-fill',
  backgroundColorPressed: 'bg-fill-active',
  borderWidth: 'hairline',
  borderStyle: 'solid',
};

/** The caller's record replaces the default; only the border width and style fall back. */
export function resolveBaseTagStyle(style: BaseTagStyle | undefined): BaseTagStyle {
  // Hands out the shared default object itself, not a copy, so it must not be changed by the
  // receiver.
  if (!style) return defaultBaseTagStyle;
  // The two fallbacks follow the spread, so a border width passed explicitly as undefined still
  // ends as 'hairline'.
  return {
    ...style,
    borderWidth: style.borderWidth ?? defaultBaseTagStyle.borderWidth,
    borderStyle: style.borderStyle ?? defaultBaseTagStyle.borderStyle,
  };
}

/** The chip's fill: the pressed colour only while pressed and pressable. */
export const baseTagBackground = (
  style: BaseTagStyle,
  pressed: boolean,
  pressable: boolean,
): string | undefined => (pressed && pressable ? style.backgroundColorPressed : style.backgroundColor);
