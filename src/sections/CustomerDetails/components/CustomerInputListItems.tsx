/*
 * Renders contact fields as controlled inputs and moves the focus through them in list order. The
 * list owns one ref per field type and gives each input its own ref and a callback that focuses
 * another input by type. On the return key an input looks up the type after its own and passes it
 * to that callback. Typed text is not kept here: it leaves through onChange and comes back in
 * contactFields. Types must be unique in the list, since they key both the refs and the rows.
 */
import { createRef, useMemo, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { Box, TextField } from '@app/design-system';
import { BasePhoneField } from '@app/design-system/forms/phone';
import { CustomerContactField, type ContactInputField } from '../utils/customerUtils';

export interface CustomerInputListItemsProps {
  readonly contactFields: readonly ContactInputField[];
  readonly onChange: (type: CustomerContactField, value: string) => void;
  readonly invalidPhoneText: string;
  readonly testIDPrefix: string;
}

/** The contact inputs, each handing the focus to the next on its return key; the last one closes the keyboard. */
export function CustomerInputListItems({
  contactFields: fields,
  onChange,
  invalidPhoneText,
  testIDPrefix,
}: CustomerInputListItemsProps) {
  // One focus slot per field type, made anew only when the fields change.
  const typesKey = fields.map((field) => field.type).join('\n');
  // Depends on the joined string, not the array, so a new array with the same types in the same
  // order, as after a keystroke, keeps the refs. Types a and b join to "a\nb" and split back into
  // two slots.
  const slots = useMemo(
    () =>
      new Map<string, RefObject<TextInput | null>>(
        typesKey.split('\n').map((type) => [type, createRef<TextInput>()]),
      ),
    [typesKey],
  );
  const slotOf = (type: string) => slots.get(type) ?? createRef<TextInput>();
  // Does nothing when the type has no slot or its input is not mounted.
  const focusNext = (type: string) => slots.get(type)?.current?.focus();
  return (
    <Box>
      {fields.map((field, fieldIndex) => {
        const props: CustomerInputFieldProps = {
          field,
          fields,
          fieldIndex,
          focusRef: slotOf(field.type),
          onChange,
          onNext: focusNext,
        };
        return field.type === CustomerContactField.Phone ? (
          <CustomerPhoneInputTextField
            key={field.type}
            {...props}
            invalidNumberErrorText={invalidPhoneText}
          />
        ) : (
          <CustomerInputTextField key={field.type} {...props} testID={`${testIDPrefix}-${field.type}`} />
        );
      })}
    </Box>
  );
}

export interface CustomerInputFieldProps {
  readonly field: ContactInputField;
  readonly fields: readonly ContactInputField[];
  readonly fieldIndex: number;
  readonly focusRef: RefObject<TextInput | null>;
  readonly onChange: (type: CustomerContactField, value: string) => void;
  /** Given the type of the field after this one. */
  readonly onNext: (type: CustomerContactField) => void;
}

const isLast = ({ fields, fieldIndex }: CustomerInputFieldProps) => fieldIndex === fields.length - 1;
/**
 * With three fields, index 1 gives the type of the third, while index 2 reads past the end and
 * gives undefined.
 */
const nextType = ({ fields, fieldIndex }: CustomerInputFieldProps) => fields[fieldIndex + 1]?.type;

/**
 * Types not listed fall back to the default keyboard. The list sends phone fields to the phone
 * component, so the phone entry matters only where the text input is rendered directly for one.
 */
const KEYBOARDS: Partial<Record<CustomerContactField, 'email-address' | 'phone-pad'>> = {
  [CustomerContactField.Email]: 'email-address',
  [CustomerContactField.Phone]: 'phone-pad',
};

export function CustomerInputTextField(props: CustomerInputFieldProps & { readonly testID?: string }) {
  const { field, focusRef, onChange, onNext, testID } = props;
  // Submitting blurs only the last input; the others keep the focus until the next one takes it,
  // so the keyboard need not close in between.
  const last = isLast(props);
  return (
    <Box marginVertical="200" marginHorizontal="400">
      <TextField
        ref={focusRef}
        label={field.label}
        value={field.value}
        error={field.errorText || undefined}
        keyboardType={KEYBOARDS[field.type] ?? 'default'}
        autoCapitalize={field.type === CustomerContactField.Email ? 'none' : undefined}
        returnKeyType={last ? 'done' : 'next'}
        blurOnSubmit={last}
        onSubmitEditing={() => {
          const next = nextType(props);
          if (next) onNext(next);
        }}
        onChange={(text) => onChange(field.type, text)}
        testID={testID}
      />
    </Box>
  );
}

export function CustomerPhoneInputTextField(
  props: CustomerInputFieldProps & { readonly invalidNumberErrorText: string },
) {
  const { field, focusRef, onChange, onNext, invalidNumberErrorText } = props;
  return (
    <Box marginVertical="200" marginHorizontal="400">
      <BasePhoneField
        idPrefix="customer_main"
        field={{
          label: field.label,
          type: 'phone',
          value: field.value,
          errorText: field.errorText || undefined,
        }}
        invalidNumberErrorText={invalidNumberErrorText}
        focusRef={focusRef}
        returnKeyType={isLast(props) ? 'done' : 'next'}
        onNext={() => {
          // On the last field there is no next type, so the callback does nothing.
          const next = nextType(props);
          if (next) onNext(next);
        }}
        onChange={(value) => onChange(field.type, value)}
      />
    </Box>
  );
}
