/*
 * Describes how a button looks in its normal, pressed and disabled states and combines such
 * descriptions. mergeButtonStyle joins two whole records ahead of time, while resolveButtonState
 * works out the look for one moment by laying state records over the normal one. Both go through
 * mergeButtonState, which builds new objects and leaves its inputs unchanged, so a style constant
 * can serve as the base of another.
 */
import type { ViewStyle } from 'react-native';
import type { IconSize } from '../../foundations/icons/iconTypes';
import type { BoxStyleProps } from '../../foundations/primitives/boxStyle';
import type { RadiusKey } from '../../foundations/theme/createTheme';
import type { TextVariant } from '../../foundations/theme/typography';

export interface ButtonInnerBoxStyling extends BoxStyleProps {
  readonly style?: ViewStyle;
}

export interface ButtonTextStyling {
  readonly variant?: TextVariant;
  readonly color?: string;
  readonly textAlign?: 'left' | 'center' | 'right';
  readonly numberOfLines?: number;
}

export interface ButtonIconStyling {
  readonly size?: IconSize;
  readonly marginRight?: BoxStyleProps['marginRight'];
  readonly color?: string;
}

export interface ButtonStateStyle {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly borderRadius?: RadiusKey;
  readonly opacity?: number;
  readonly innerBoxStyling?: ButtonInnerBoxStyling;
  readonly textStyling?: ButtonTextStyling;
  readonly iconStyling?: ButtonIconStyling;
}

export interface ButtonStyle {
  readonly normal?: ButtonStateStyle;
  readonly pressed?: ButtonStateStyle;
  readonly disabled?: ButtonStateStyle;
}

const nested = ['innerBoxStyling', 'textStyling', 'iconStyling'] as const;

/** Lays `over` on `base` field by field; the nested records merge one level deeper. */
export function mergeButtonState(base: ButtonStateStyle = {}, over: ButtonStateStyle = {}): ButtonStateStyle {
  // This spread swaps nested records whole, so the loop below rebuilds them from both sides. A
  // flat field that `over` holds with the value undefined still replaces the base value.
  const merged: Record<string, unknown> = { ...base, ...over };
  for (const key of nested) {
    // Skipped when neither side has the record, so no empty object turns up under that key.
    // Spreading undefined adds nothing, so one side alone is enough.
    if (base[key] || over[key]) merged[key] = { ...base[key], ...over[key] };
  }
  // The `style` inside innerBoxStyling lies one level deeper than the loop reaches. Without this
  // step an `over` style holding just a background would drop the other view styles of the base.
  const baseStyle = base.innerBoxStyling?.style;
  const overStyle = over.innerBoxStyling?.style;
  if (baseStyle && overStyle) {
    merged.innerBoxStyling = { ...(merged.innerBoxStyling as object), style: { ...baseStyle, ...overStyle } };
  }
  return merged as ButtonStateStyle;
}

/** Deep merge of two style records, state by state. */
export function mergeButtonStyle(base: ButtonStyle, over: ButtonStyle): ButtonStyle {
  // `normal` comes out as a record even when both sides lack it, but the other two stay undefined,
  // which resolveButtonState takes as no change.
  return {
    normal: mergeButtonState(base.normal, over.normal),
    pressed: base.pressed || over.pressed ? mergeButtonState(base.pressed, over.pressed) : undefined,
    disabled: base.disabled || over.disabled ? mergeButtonState(base.disabled, over.disabled) : undefined,
  };
}

/** The look in force: normal, with pressed and then disabled laid over it when they apply. */
export function resolveButtonState(
  style: ButtonStyle,
  pressed: boolean,
  disabled: boolean,
): ButtonStateStyle {
  let state = style.normal ?? {};
  if (pressed && style.pressed) state = mergeButtonState(state, style.pressed);
  // Disabled is laid on last, so it wins where both states set a field. With both flags on,
  // selectionFooterButtonStyle keeps the pressed opacity of 0.4 but takes the disabled text
  // colour.
  if (disabled && style.disabled) state = mergeButtonState(state, style.disabled);
  return state;
}

/** The look of the buttons drawn on the selection footer's dark bar. */
export const selectionFooterButtonStyle: ButtonStyle = {
  normal: {
    borderRadius: 'medium',
    innerBoxStyling: {
      minHeight: 36,
      padding: '100',
      paddingHorizontal: '300',
      alignItems: 'center',
      style: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
    },
    textStyling: {
      textAlign: 'center',
      variant: 'heading-sm',
      color: 'text-brand-on-bg-fill',
      numberOfLines: 1,
    },
    iconStyling: { size: 'medium', marginRight: '100' },
  },
  pressed: { backgroundColor: 'icon', opacity: 0.4 },
  disabled: {
    textStyling: { color: 'text-disabled' },
    innerBoxStyling: { style: { backgroundColor: 'rgba(255, 255, 255, 0.08)' } },
  },
};

/**
 * Only the horizontal padding changes, from '300' to '200'; the minimum height of 36 and the
 * pressed and disabled looks carry over.
 */
export const selectionFooterIconButtonStyle: ButtonStyle = mergeButtonStyle(selectionFooterButtonStyle, {
  normal: { innerBoxStyling: { paddingHorizontal: '200' }, iconStyling: { size: 'medium' } },
});
