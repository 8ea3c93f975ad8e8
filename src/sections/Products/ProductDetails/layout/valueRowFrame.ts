import type { Animated } from 'react-native';
import type { Theme } from '@app/design-system';

/** What a value row of the option editor knows of its place when it is drawn. */
export interface ValueRowFrameFlags {
  /** This row is being dragged. */
  readonly isDraggingItem: boolean;
  /** The row just above the dragged one. */
  readonly isAboveDraggingItem: boolean;
  readonly isLastItem: boolean;
  /** The last row before the message about the variant limit. */
  readonly isLastItemBeforeVariantLimitMessage: boolean;
  /** The row's input has the focus. */
  readonly focus: boolean;
}

export interface ValueRowFrameInput extends ValueRowFrameFlags {
  /** Runs from 0 (resting) to 1 (active). */
  readonly progress: Animated.Value;
  /** The animated radius of the row's top corners. */
  readonly topRadius: Animated.Value;
  readonly theme: Theme;
  /** The colour token of the active border. */
  readonly borderColor: string;
  readonly platform: string;
}

/** Whether the row closes with a line of its own: it stands out, or nothing below draws one for it. */
const hasEdge = (flags: ValueRowFrameFlags): boolean =>
  flags.isDraggingItem ||
  flags.isAboveDraggingItem ||
  flags.isLastItem ||
  flags.isLastItemBeforeVariantLimitMessage;

/** The colours each border runs between, resting to active. */
export function valueRowFrameColors(
  flags: ValueRowFrameFlags,
  theme: Theme,
  borderColor: string,
): { readonly border: readonly [string, string]; readonly bottom: readonly [string, string] } {
  const resting = theme.colors.border;
  const active = borderColor in theme.colors ? theme.colors[borderColor] : resting;
  return { border: [resting, active], bottom: [hasEdge(flags) ? resting : 'transparent', active] };
}

export function valueRowFrameBottomWidth(flags: ValueRowFrameFlags, platform: string): number {
  return hasEdge(flags) || flags.focus || platform === 'ios' ? 1 : 0;
}

/** The frame's style; the animation drives it frame by frame from the two values and the flags drawn last. */
export function valueRowFrameStyle(input: ValueRowFrameInput) {
  const colors = valueRowFrameColors(input, input.theme, input.borderColor);
  return {
    borderColor: input.progress.interpolate({ inputRange: [0, 1], outputRange: [...colors.border] }),
    borderBottomColor: input.progress.interpolate({ inputRange: [0, 1], outputRange: [...colors.bottom] }),
    borderBottomWidth: valueRowFrameBottomWidth(input, input.platform),
    borderTopLeftRadius: input.topRadius,
    borderTopRightRadius: input.topRadius,
  };
}
