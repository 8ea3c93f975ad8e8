/*
 * Maps an emphasis, a destructive flag and a shape to a style record and hands it to `BaseButton`,
 * which does the drawing. Records are built once per combination and kept in a module-level cache
 * shared by all buttons. The theme contributes only the minimal hit area here; colours and spacing
 * stay as role names for the layers below.
 */
import { memo, type ReactNode } from 'react';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { BaseButton } from './BaseButton';
import type { ButtonStyle } from './buttonStyle';

export type ButtonEmphasis = 'low' | 'medium' | 'high';

export interface ButtonProps {
  readonly emphasis?: ButtonEmphasis;
  readonly destructive?: boolean;
  readonly disabled?: boolean;
  /** "pill" gives fully rounded ends. */
  readonly type?: 'pill';
  readonly icon?: IconSource;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  /** A button that shows and hides something says which it is now. */
  readonly expanded?: boolean;
  readonly throttlingDisabled?: boolean;
  readonly testID?: string;
  readonly testOnlyPressed?: boolean;
  readonly children?: ReactNode;
}

/** The look of each emphasis; every value is a role, step or key of the theme. */
export function buttonStyleFor(
  emphasis: ButtonEmphasis,
  destructive: boolean,
  pill: boolean,
  minimalHitArea = 44,
): ButtonStyle {
  // A short label ("OK", "Edit") would otherwise leave a touch area narrower than the minimal one.
  const target = { minHeight: minimalHitArea, minWidth: minimalHitArea };
  // `target` is spread into both paddings, so low emphasis is tighter around its label but keeps
  // the same minimal size.
  const inner = { paddingHorizontal: '300', paddingVertical: '200', ...target } as const;
  const lowInner = { paddingHorizontal: '200', paddingVertical: '100', ...target } as const;
  const borderRadius = pill ? 'full' : 'medium';
  // Mirrors the parts each emphasis normally draws: low has no fill to grey out, and only medium
  // has a border to recolour. `destructive` plays no part once a button is disabled.
  const disabled = {
    backgroundColor: emphasis === 'low' ? undefined : 'bg-fill-disabled',
    borderColor: emphasis === 'medium' ? 'border-disabled' : undefined,
    textStyling: { color: 'text-disabled' },
    iconStyling: { color: 'icon-disabled' },
  };
  // A destructive button keeps its fill when pressed, so the opacity of 0.8 alone shows the press;
  // the brand one changes its fill as well.
  if (emphasis === 'high') {
    return {
      normal: {
        backgroundColor: destructive ? 'bg-fill-critical' : 'bg-fill-brand',
        borderRadius,
        innerBoxStyling: inner,
        textStyling: {
          variant: 'body-md/medium',
          color: destructive ? 'text-critical-on-bg-fill' : 'text-brand-on-bg-fill',
        },
      },
      pressed: { opacity: 0.8, backgroundColor: destructive ? 'bg-fill-critical' : 'bg-fill-brand-active' },
      disabled,
    };
  }
  if (emphasis === 'medium') {
    return {
      normal: {
        backgroundColor: 'bg-fill',
        borderColor: 'border',
        borderWidth: 1,
        borderRadius,
        innerBoxStyling: inner,
        textStyling: { variant: 'body-md/medium', color: destructive ? 'text-critical' : 'text' },
      },
      pressed: { backgroundColor: 'bg-fill-active' },
      disabled,
    };
  }
  // Low emphasis has neither fill nor border at rest, so a destructive one differs only in its
  // text colour.
  return {
    normal: {
      borderRadius,
      innerBoxStyling: lowInner,
      textStyling: { variant: 'body-md/medium', color: destructive ? 'text-critical' : 'text-emphasis' },
    },
    // A background rather than a fade, so that the pressed label keeps its contrast.
    pressed: { backgroundColor: 'bg-surface-active' },
    disabled,
  };
}

/**
 * Cached records are shared between buttons, so they must not be changed after creation. Reuse
 * also keeps the `style` prop identical across renders, without which the `memo` around
 * `BaseButton` could never skip one.
 */
const styleCache = new Map<string, ButtonStyle>();
const cachedStyle = (
  emphasis: ButtonEmphasis,
  destructive: boolean,
  pill: boolean,
  minimalHitArea: number,
): ButtonStyle => {
  // A plain medium button with a hit area of 44 gets `medium:false:false:44`. Any further argument
  // of `buttonStyleFor` has to join this key, or two different looks would share one entry.
  const key = `${emphasis}:${destructive}:${pill}:${minimalHitArea}`;
  let style = styleCache.get(key);
  if (!style) {
    style = buttonStyleFor(emphasis, destructive, pill, minimalHitArea);
    styleCache.set(key, style);
  }
  return style;
};

/** The design system's button; its child is the label. */
export const Button = memo(function Button({
  emphasis = 'medium',
  destructive = false,
  type,
  children,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const { minimalHitArea } = useTheme().dimensions;
  // Only a plain string child can serve as the accessible name; for other children the caller has
  // to pass `accessibilityLabel`. `rest` is spread first so that the computed props win.
  return (
    <BaseButton
      {...rest}
      emphasis={emphasis}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      style={cachedStyle(emphasis, destructive, type === 'pill', minimalHitArea)}
    >
      {children}
    </BaseButton>
  );
});
