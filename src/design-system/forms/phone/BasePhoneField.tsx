import { memo, useId, type Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import { TextField } from '../../components/inputs/TextField';
import { Box } from '../../foundations/primitives/Box';
import { CountryCodeField } from './CountryCodeField';
import { usePhoneI18n } from './usePhoneI18n';
import { usePhoneNumberField } from './usePhoneNumberField';

export interface PhoneFieldRecord {
  readonly label: string;
  readonly type: string;
  readonly value: string;
  readonly errorText?: string;
}

export interface BasePhoneFieldProps {
  readonly field: PhoneFieldRecord;
  readonly onChange: (value: string) => void;
  readonly invalidNumberErrorText: string;
  readonly idPrefix: string;
  readonly focusRef?: Ref<TextInput>;
  readonly returnKeyType?: Extract<ReturnKeyTypeOptions, 'next' | 'done'>;
  readonly onNext?: () => void;
  readonly onFocus?: () => void;
}

/** The phone number input of forms: a region selector beside the national number, reported internationally. */
export const BasePhoneField = memo(function BasePhoneField({
  field,
  onChange,
  invalidNumberErrorText,
  idPrefix,
  focusRef,
  returnKeyType,
  onNext,
  onFocus,
}: BasePhoneFieldProps) {
  const [i18n] = usePhoneI18n();
  const id = `${idPrefix}-${field.type}-${useId()}`;
  const phone = usePhoneNumberField({
    value: field.value,
    defaultRegion: i18n.country || undefined,
    onChange,
    invalidNumberErrorText,
    errorText: field.errorText,
  });

  return (
    <Box flexDirection="row" alignItems="flex-start" gap="200" testID={id}>
      <Box paddingTop="600">
        <CountryCodeField region={phone.region} onChange={phone.onChangeRegion} testID={`${id}-country`} />
      </Box>
      <Box flex={1}>
        <TextField
          ref={focusRef}
          label={field.label}
          value={phone.nationalNumber}
          onChange={phone.onChangeNumber}
          error={phone.error}
          keyboardType="phone-pad"
          returnKeyType={returnKeyType}
          onSubmitEditing={onNext ? () => onNext() : undefined}
          onFocusChanged={(focused) => (focused ? onFocus?.() : phone.onBlur())}
          testID={`${id}-number`}
        />
      </Box>
    </Box>
  );
});
