/*
 * Renders one controlled text input of an address form and, under it, a list of suggested
 * addresses when there are any. The field keeps no state: value, error and suggestions come in as
 * props, and each event goes back out tagged with the field's own name, so one set of handlers can
 * serve several fields. Gaining focus is reported, losing it is not.
 */
import { memo, type RefObject } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';
import type { FieldName } from '@app/core/addresses';
import { TextField } from '../../components/inputs/TextField';
import { Box } from '../../foundations/primitives/Box';
import type { Prediction } from './addressAutocomplete';
import { PredictionsList } from './PredictionsList';

export interface AddressTextFieldProps {
  readonly label: string;
  readonly fieldName: FieldName;
  /**
   * Decides how submitting behaves. With a name, the return key reads "next", the input keeps
   * focus and onNext receives both names; without one, the input blurs and onNext is not called.
   */
  readonly nextFieldName?: FieldName;
  readonly value: string;
  readonly error?: string;
  readonly focusRef: RefObject<TextInput | null>;
  /** Suggestions drawn right under the field; none for a field that asks for none. */
  readonly predictions?: readonly Prediction[];
  /**
   * Receives the addressId of the pressed suggestion, not its text. Without this handler the
   * suggestions still show, but pressing one does nothing.
   */
  readonly onPredictionPressed?: (addressId: string) => void;
  readonly keyboardType?: 'phone-pad';
  readonly onFocus: (fieldName: FieldName) => void;
  readonly onValueChange: (fieldName: FieldName, value: string) => void;
  readonly onNext: (fieldName: FieldName, nextFieldName: FieldName) => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
}

/** One typed line of an address, with the address service's suggestions under it while there are any. */
export const AddressTextField = memo(function AddressTextField({
  label,
  fieldName,
  nextFieldName,
  value,
  error,
  focusRef,
  predictions,
  onPredictionPressed,
  keyboardType,
  onFocus,
  onValueChange,
  onNext,
  onLayout,
  testID,
}: AddressTextFieldProps) {
  return (
    <Box onLayout={onLayout}>
      <TextField
        ref={focusRef}
        label={label}
        value={value}
        error={error}
        keyboardType={keyboardType}
        returnKeyType={nextFieldName ? 'next' : undefined}
        blurOnSubmit={!nextFieldName}
        onSubmitEditing={() => (nextFieldName ? onNext(fieldName, nextFieldName) : undefined)}
        onFocusChanged={(focused) => (focused ? onFocus(fieldName) : undefined)}
        onChange={(text) => onValueChange(fieldName, text)}
        testID={testID}
      />
      {predictions && predictions.length > 0 ? (
        <PredictionsList
          predictions={predictions}
          onPress={(addressId) => onPredictionPressed?.(addressId)}
        />
      ) : null}
    </Box>
  );
});
