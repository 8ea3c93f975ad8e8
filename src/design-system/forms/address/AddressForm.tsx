import { memo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FieldName } from '@app/core/addresses';
import { TextField } from '../../components/inputs/TextField';
import { Box } from '../../foundations/primitives/Box';
import { createBlockFromComponent } from '../../list/framework/blocks';
import { BasePhoneField } from '../phone';
import { fetchAddressDetails, useAddressPrediction } from './addressAutocomplete';
import { getKeyboardType, getNextFieldName } from './addressFields';
import { PredictionsList } from './PredictionsList';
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
  // Only what the user types into the first address line asks for suggestions, not the address as loaded.
  const [typed, setTyped] = useState('');
  const predictions = useAddressPrediction(typed, i18n.locale, state.values.country || undefined);
  const choosePrediction = async (addressId: string) => {
    setTyped('');
    const details = await fetchAddressDetails(addressId, i18n.locale);
    if (!details) return;
    for (const name of [FieldName.Address1, FieldName.Address2, FieldName.City, FieldName.PostalCode]) {
      const value = details[name];
      if (value !== undefined) send.updateField(name, value);
    }
    if (details[FieldName.Country]) send.setCountry(details[FieldName.Country]);
    if (details[FieldName.Zone]) send.setZone(details[FieldName.Zone]);
  };
  return (
    <Box testID={`${testIDPrefix}-form`}>
      {fields.map((field, index) => {
        const next = getNextFieldName(index, fields);
        const focusNext = () => (next ? slots.current.get(next)?.current?.focus() : undefined);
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
            <BasePhoneField
              idPrefix="address"
              field={{ label: field.label, type: 'phone', value: field.value ?? '', errorText: field.error }}
              invalidNumberErrorText={invalidPhoneText}
              focusRef={slotOf(field.name)}
              returnKeyType={next ? 'next' : 'done'}
              onNext={focusNext}
              onChange={(value) => send.updateField(field.name, value)}
            />
          );
        } else {
          row = (
            <TextField
              ref={slotOf(field.name)}
              label={field.label}
              value={field.value ?? ''}
              error={field.error}
              keyboardType={getKeyboardType(field.name)}
              returnKeyType={next ? 'next' : undefined}
              blurOnSubmit={!next}
              onSubmitEditing={focusNext}
              onFocusChanged={(focused) => {
                if (focused && field.name !== FieldName.Address1) setTyped('');
              }}
              onChange={(text) => {
                send.updateField(field.name, text);
                if (field.name === FieldName.Address1) setTyped(text);
              }}
              testID={testID}
            />
          );
          if (field.name === FieldName.Address1 && typed !== '' && predictions.length > 0) {
            row = (
              <>
                {row}
                <PredictionsList predictions={predictions} onPress={(id) => void choosePrediction(id)} />
              </>
            );
          }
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
