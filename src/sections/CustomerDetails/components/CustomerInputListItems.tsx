import { useRef, type RefObject } from 'react';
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
  const slots = useRef(new Map<string, RefObject<TextInput | null>>());
  const slotOf = (type: string) => {
    let slot = slots.current.get(type);
    if (!slot) {
      slot = { current: null };
      slots.current.set(type, slot);
    }
    return slot;
  };
  const focusNext = (index: number) => slots.current.get(fields[index + 1]?.type ?? '')?.current?.focus();
  return (
    <Box>
      {fields.map((field, index) => {
        const last = index === fields.length - 1;
        return (
          <Box key={field.type} marginVertical="200" marginHorizontal="400">
            {field.type === CustomerContactField.Phone ? (
              <BasePhoneField
                idPrefix="customer_main"
                field={{
                  label: field.label,
                  type: 'phone',
                  value: field.value,
                  errorText: field.errorText || undefined,
                }}
                invalidNumberErrorText={invalidPhoneText}
                focusRef={slotOf(field.type)}
                returnKeyType={last ? 'done' : 'next'}
                onNext={() => focusNext(index)}
                onChange={(value) => onChange(field.type, value)}
              />
            ) : (
              <TextField
                ref={slotOf(field.type)}
                label={field.label}
                value={field.value}
                error={field.errorText || undefined}
                keyboardType={field.type === CustomerContactField.Email ? 'email-address' : 'default'}
                autoCapitalize={field.type === CustomerContactField.Email ? 'none' : undefined}
                returnKeyType={last ? 'done' : 'next'}
                blurOnSubmit={last}
                onSubmitEditing={() => focusNext(index)}
                onChange={(text) => onChange(field.type, text)}
                testID={`${testIDPrefix}-${field.type}`}
              />
            )}
          </Box>
        );
      })}
    </Box>
  );
}
