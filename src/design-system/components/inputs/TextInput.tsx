import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import {
  TextInput as RNTextInput,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { TextVariant } from '../../foundations/theme/typography';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';
import { AUTO_FOCUS_DELAY_MS, placeholderColor, textInputHitSlop } from './textInputRules';

export type TextInputProps = Omit<RNTextInputProps, 'style'> & {
  readonly textVariant: TextVariant;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly ref?: Ref<RNTextInput>;
  /** Takes no input and is announced and styled by the platform as disabled, not merely read-only. */
  readonly disabled?: boolean;
};

const noPadding = { padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 } as const;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The bare themed input; its reference is the platform input itself. */
export const TextInput = memo(function TextInput({
  textVariant,
  color = 'text',
  style,
  autoFocus,
  ref,
  disabled,
  ...props
}: TextInputProps) {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  const input = useRef<RNTextInput | null>(null);
  const focusedOnce = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const setRef = useCallback(
    (node: RNTextInput | null) => {
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const variant = theme.textVariants[textVariant];
  const fontSize = variant.fontSize * fontScale;
  const onLayout = (event: LayoutChangeEvent) => {
    if (autoFocus && !focusedOnce.current) {
      focusedOnce.current = true;
      // A person who reached a field before the delay ended keeps it: a late layout must not pull the focus
      // (and what they type next) back here.
      timer.current = setTimeout(() => {
        if (RNTextInput.State.currentlyFocusedField() == null) input.current?.focus();
      }, AUTO_FOCUS_DELAY_MS);
    }
    props.onLayout?.(event);
  };
  return (
    <RNTextInput
      ref={setRef}
      placeholderTextColor={placeholderColor(theme)}
      hitSlop={textInputHitSlop(theme, variant.fontSize, fontScale)}
      {...props}
      // The web's input takes `disabled` as its own attribute; native platforms go by `editable`.
      {...(disabled ? { disabled: true, editable: false } : {})}
      accessibilityState={
        disabled ? { ...props.accessibilityState, disabled: true } : props.accessibilityState
      }
      // Each view with a layout handler is measured after every layout it takes: only when someone asks.
      onLayout={autoFocus || props.onLayout ? onLayout : undefined}
      style={[
        noPadding,
        {
          fontFamily: variant.fontFamily,
          fontSize,
          fontWeight: variant.fontWeight as TextStyle['fontWeight'],
          color: theme.colors[color] ?? theme.colors.text,
        },
        style,
      ]}
    />
  );
});
