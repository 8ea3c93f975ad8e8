import { memo, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FieldName } from '@app/core/addresses';
import { Box } from '../../foundations/primitives/Box';
import { createBlockFromComponent } from '../../list/framework/blocks';
import { useAddressPrediction } from './addressAutocomplete';
import { getKeyboardType, getNextFieldName, isAutoCompleteField } from './addressFields';
import { AddressPhoneField } from './AddressPhoneField';
import { AddressTextField } from './AddressTextField';
import { RegionRow } from './regionPicker/RegionRow';
import type { AddressFormState } from './useAddressFormState';
import { useAddressFormI18n } from './useAddressFormI18n';

export interface AddressFormProps {
  readonly state: AddressFormState;
  readonly invalidPhoneText: string;
  readonly testIDPrefix?: string;
}

/** The fields of one address in its country's order; country and region are chosen from lists. */
export const AddressForm = memo(function AddressForm({
  state,
  invalidPhoneText,
  testIDPrefix = 'address',
}: AddressFormProps) {
  const [i18n] = useAddressFormI18n();
  const slots = useRef(new Map<string, RefObject<TextInput | null>>());
  const slotOf = (name: string) => {
    let slot = slots.current.get(name);
    if (!slot) {
      slot = { current: null };
      slots.current.set(name, slot);
    }
    return slot;
  };
  const { fields, send, country } = state;
  const predictions = useAddressPrediction(
    state.autoCompleteQuery,
    i18n.locale,
    state.values.country || undefined,
  );
  const focusNext = (_name: FieldName, next: FieldName) => slots.current.get(next)?.current?.focus();
  const onPredictionPressed = (addressId: string) => void send.selectAddressSuggestion(addressId);
  return (
    <Box testID={`${testIDPrefix}-form`}>
      {fields.map((field, index) => {
        const next = getNextFieldName(index, fields);
        const testID = `${testIDPrefix}-${field.name}`;
        let row;
        if (field.name === FieldName.Country) {
          row = (
            <RegionRow
              label={field.label}
              value={country?.name}
              onPress={send.onChangeCountry}
              error={field.error}
              helperText={field.value ? undefined : i18n.translate('RegionPicker.select')}
              testID={testID}
            />
          );
        } else if (field.name === FieldName.Zone) {
          if (!field.hasZones) return null;
          row = (
            <RegionRow
              label={field.label}
              value={country?.zones.find((zone) => zone.code === state.values.province)?.name}
              onPress={send.onChangeZone}
              error={field.error}
              testID={testID}
            />
          );
        } else if (field.name === FieldName.Phone) {
          row = (
            <AddressPhoneField
              label={field.label}
              fieldName={field.name}
              nextFieldName={next}
              value={field.value ?? ''}
              error={field.error}
              invalidPhoneText={invalidPhoneText}
              focusRef={slotOf(field.name)}
              onValueChange={send.updateField}
              onNext={focusNext}
              onFocus={send.fieldFocused}
            />
          );
        } else {
          const suggests = isAutoCompleteField(field.name) && state.autoCompleteQuery !== '';
          row = (
            <AddressTextField
              label={field.label}
              fieldName={field.name}
              nextFieldName={next}
              value={field.value ?? ''}
              error={field.error}
              focusRef={slotOf(field.name)}
              predictions={suggests ? predictions : undefined}
              onPredictionPressed={onPredictionPressed}
              keyboardType={getKeyboardType(field.name)}
              onFocus={send.fieldFocused}
              onValueChange={send.updateField}
              onNext={focusNext}
              testID={testID}
            />
          );
        }
        return (
          <Box key={field.name} marginVertical="200" marginHorizontal="400">
            {row}
          </Box>
        );
      })}
    </Box>
  );
});

/** The form as one row of a list; the row's type is the form's name, by which a list finds it. */
export const AddressFormBlock = createBlockFromComponent({
  component: AddressForm,
  componentType: 'AddressForm',
  size: 400,
});
