/*
 * Wraps the bare text input in a label, a bordered box with optional prefix, suffix and icon, and
 * a line for the error or helper text. The caller owns the text: edits go out through onChange and
 * show once the new value comes back in. Focus is the state kept here, to style the box, and it is
 * also passed on to the caller. One inner reference serves the focused prop and presses on the
 * box, and is shared with the caller's own ref. Props not handled here pass straight to the input.
 */
import { memo, useEffect, useRef, useState, type Ref } from 'react';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  AccessibilityValue,
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  TextInput as RNTextInput,
  TextInputSubmitEditingEventData,
} from 'react-native';
import { IconButton } from '../controls/IconButton';
import { Icon } from '../../foundations/primitives/Icon';
import type { IconSource } from '../../foundations/icons/iconTypes';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { PickerBox } from './PickerBox';
import { PickerSubsection } from './PickerSubsection';
import { TextInput } from './TextInput';

export interface TextFieldIcon {
  readonly source: IconSource;
  /**
   * Wins over the shorter form when both are given. Its label is then used alone, with no fall
   * back to the one at the top of the record.
   */
  readonly action?: { readonly onPress: () => void; readonly accessibilityLabel?: string };
  /** The shorter form: a press handler at the top of the record. */
  readonly onPress?: () => void;
  /**
   * Read only together with the shorter press handler. An icon with no handler is drawn as a plain
   * picture and ignores this.
   */
  readonly accessibilityLabel?: string;
}

export interface TextFieldProps {
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly label?: string;
  readonly placeholder?: string;
  /**
   * An empty string counts as no error, both for the box and for the input's invalid mark.
   */
  readonly error?: string;
  readonly helperText?: string;
  readonly editable?: boolean;
  /**
   * A request, not a mirror of the state: turning true moves the focus here, while turning false
   * does not take it away.
   */
  readonly focused?: boolean;
  readonly onFocusChanged?: (focused: boolean) => void;
  /**
   * Handled by the inner input, which waits for its first layout and a short delay. The focused
   * prop acts in an effect right after mounting.
   */
  readonly autoFocus?: boolean;
  readonly icon?: TextFieldIcon;
  readonly prefix?: string;
  readonly suffix?: string;
  /**
   * True means three lines and a number sets the count. A count of 1 or less gives a single-line
   * input.
   */
  readonly multiline?: boolean | number;
  readonly maxLength?: number;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  readonly autoCorrect?: boolean;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly blurOnSubmit?: boolean;
  readonly onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  readonly disableFullscreenUI?: boolean;
  readonly scrollEnabled?: boolean;
  /**
   * When absent, the visible label names the input, and failing that the placeholder.
   */
  readonly accessibilityLabel?: string;
  readonly accessibilityValue?: AccessibilityValue;
  readonly accessibilityHint?: string;
  readonly accessibilityActions?: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /**
   * Goes on the outer box. The input itself gets it with "-input" added, so "weight" becomes
   * "weight-input".
   */
  readonly testID?: string;
  readonly ref?: Ref<RNTextInput>;
}

export interface LabelProps {
  readonly children: string;
  readonly disabled?: boolean;
  readonly nativeID?: string;
}

/** The label of a field. */
export const Label = memo(function Label({ children, disabled, nativeID }: LabelProps) {
  return (
    <Text
      nativeID={nativeID}
      variant="body-sm/medium"
      color={disabled ? 'text-secondary' : 'text'}
      marginBottom="100"
    >
      {children}
    </Text>
  );
});

/**
 * Height in points reserved for each line of a multiline field: three lines give a minimum height
 * of 60.
 */
const lineHeight = 20;

/** The labelled, controlled text field. */
export const TextField = memo(function TextField({
  value,
  onChange,
  label,
  placeholder,
  error,
  helperText,
  editable = true,
  focused,
  onFocusChanged,
  autoFocus,
  icon,
  prefix,
  suffix,
  multiline,
  accessibilityLabel,
  testID,
  ref,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<RNTextInput | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  useEffect(() => {
    // Runs after the input has mounted, so the reference is already set on the first pass. Since
    // it depends on focused alone, a person who leaves the field is not pulled back by a later
    // render with the same true value.
    if (focused) input.current?.focus();
  }, [focused]);
  const lines = typeof multiline === 'number' ? multiline : multiline ? 3 : 1;
  // Brings both icon forms to one shape. The result also decides between a pressable button and a
  // plain icon.
  const iconAction =
    icon?.action ??
    (icon?.onPress ? { onPress: icon.onPress, accessibilityLabel: icon.accessibilityLabel } : undefined);
  return (
    <Box testID={testID}>
      {label ? <Label disabled={!editable}>{label}</Label> : null}
      <PickerBox
        focused={hasFocus}
        error={!!error}
        disabled={!editable}
        alignItems={lines > 1 ? 'flex-start' : 'center'}
        onPress={editable ? () => input.current?.focus() : undefined}
      >
        {prefix ? (
          <Text variant="body-md" color="text-secondary">
            {prefix}
          </Text>
        ) : null}
        <Box flex={1}>
          <TextInput
            {...inputProps}
            ref={(node: RNTextInput | null) => {
              // The node is needed here and by the caller, so one callback fills both. It is a new
              // function on each render, so a caller's function ref can be called again with null
              // and then the node.
              input.current = node;
              if (typeof ref === 'function') ref(node);
              else if (ref) (ref as { current: RNTextInput | null }).current = node;
            }}
            testID={testID ? `${testID}-input` : undefined}
            textVariant="body-md"
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            editable={editable}
            autoFocus={autoFocus}
            multiline={lines > 1}
            numberOfLines={lines > 1 ? lines : undefined}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
            aria-invalid={error ? true : undefined}
            style={lines > 1 ? { minHeight: lineHeight * lines, textAlignVertical: 'top' } : undefined}
            onFocus={() => {
              setHasFocus(true);
              onFocusChanged?.(true);
            }}
            onBlur={() => {
              setHasFocus(false);
              onFocusChanged?.(false);
            }}
          />
        </Box>
        {suffix ? (
          <Text variant="body-md" color="text-secondary">
            {suffix}
          </Text>
        ) : null}
        {icon ? (
          iconAction ? (
            <IconButton
              source={icon.source}
              size="medium"
              color="icon-secondary"
              onPress={iconAction.onPress}
              accessibilityLabel={iconAction.accessibilityLabel}
              throttlingDisabled
            />
          ) : (
            <Icon source={icon.source} size="medium" color="icon-secondary" />
          )
        ) : null}
      </PickerBox>
      <PickerSubsection error={error} helperText={helperText} />
    </Box>
  );
});
