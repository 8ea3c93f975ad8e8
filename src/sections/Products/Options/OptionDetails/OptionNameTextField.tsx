/*
 * Renders the option's name field and tracks whether it is focused. The text is controlled by the
 * caller: it comes in as name, and edits go out through onChangeText. The focused flag can be set
 * from two sides, by the field's own focus events and by a caller through focusRef, and it drives
 * both the field and the clear icon.
 */
import { useEffect, useState, type MutableRefObject } from 'react';
import { TextField } from '@app/design-system';
import { OptionDetailsTestID as ids } from '../../testIDs';
import { useOptionValuei18n } from '../useOptionValuei18n';
import type { ErrorDisplay } from './optionErrorMessages';

export interface OptionNameTextFieldProps {
  readonly name: string;
  readonly autofocus: boolean;
  readonly disabled: boolean;
  /** Called on every change of focus, before `onFocus`. */
  readonly onFocusChange?: () => void;
  readonly onChangeText: (name: string) => void;
  readonly onClearText: () => void;
  readonly onSubmitEditing?: () => void;
  readonly error?: ErrorDisplay;
  readonly onFocus?: () => void;
  /** Filled, while the field is shown, with the function that sets its focused state. */
  readonly focusRef?: MutableRefObject<((focused: boolean) => void) | undefined>;
}

/** The option's name, with a clear icon while it is focused and holds a name. */
export function OptionNameTextField(props: OptionNameTextFieldProps) {
  const [i18n] = useOptionValuei18n();
  const [focused, setFocused] = useState(false);
  const { focusRef } = props;
  useEffect(() => {
    if (!focusRef) return;
    // The bare setter is handed out, so calling it does not itself run onFocusChange or onFocus;
    // those run from the field's focus event below.
    focusRef.current = setFocused;
    return () => {
      // Emptied when the field goes away, so a caller has to expect undefined here.
      focusRef.current = undefined;
    };
  }, [focusRef]);
  // A name made of spaces is not empty and still gets the icon.
  const showClear = focused && props.name !== '' && !props.disabled;
  return (
    <TextField
      value={props.name}
      onChange={props.onChangeText}
      label={i18n.translate('OptionTextField.placeholder')}
      autoFocus={props.autofocus}
      editable={!props.disabled}
      error={props.error?.message}
      focused={focused}
      onFocusChanged={(next) => {
        // Runs on gain and loss alike and is not told which; onFocus follows on a gain only.
        props.onFocusChange?.();
        setFocused(next);
        if (next) props.onFocus?.();
      }}
      icon={
        showClear
          ? {
              source: 'XCircleIcon',
              onPress: props.onClearText,
              accessibilityLabel: i18n.translate('OptionTextField.clearAccessibilityLabel'),
            }
          : undefined
      }
      onSubmitEditing={props.onSubmitEditing}
      disableFullscreenUI
      blurOnSubmit={false}
      testID={ids.name}
    />
  );
}
