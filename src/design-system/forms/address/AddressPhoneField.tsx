/*
 * Adapts the shared phone field to the address form. `BasePhoneField` calls back without a field
 * name, and this wrapper adds it, so the form can use the same handlers here as for its text
 * fields. It keeps no state of its own and hands down the `value` it is given.
 */
import { memo, type RefObject } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';
import type { FieldName } from '@app/core/addresses';
import { Box } from '../../foundations/primitives/Box';
import { BasePhoneField } from '../phone';

export interface AddressPhoneFieldProps {
  readonly label: string;
  readonly fieldName: FieldName;
  /**
   * Left out when no field follows: the return key is then `done`, and `onNext` is not called.
   */
  readonly nextFieldName?: FieldName;
  readonly value: string;
  readonly error?: string;
  /** Shown for a number that cannot be read. */
  readonly invalidPhoneText: string;
  readonly focusRef: RefObject<TextInput | null>;
  readonly onValueChange: (fieldName: FieldName, value: string) => void;
  readonly onNext: (fieldName: FieldName, nextFieldName: FieldName) => void;
  /**
   * Measures the box around the field, not the input inside it.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly onFocus: (fieldName: FieldName) => void;
}

/** The address's phone number, in the forms' shared phone field. */
export const AddressPhoneField = memo(function AddressPhoneField({
  label,
  fieldName,
  nextFieldName,
  value,
  error,
  invalidPhoneText,
  focusRef,
  onValueChange,
  onNext,
  onLayout,
  onFocus,
}: AddressPhoneFieldProps) {
  return (
    <Box onLayout={onLayout}>
      <BasePhoneField
        idPrefix="address"
        field={{ label, type: 'phone', value, errorText: error }}
        invalidNumberErrorText={invalidPhoneText}
        focusRef={focusRef}
        returnKeyType={nextFieldName ? 'next' : 'done'}
        onNext={() => (nextFieldName ? onNext(fieldName, nextFieldName) : undefined)}
        onChange={(next) => onValueChange(fieldName, next)}
        onFocus={() => onFocus(fieldName)}
      />
    </Box>
  );
});
