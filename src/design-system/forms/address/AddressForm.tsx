/*
 * Draws an address form from state owned elsewhere: `state.fields` gives the rows and their order,
 * and edits, focus and choices go back through `state.send`. Country and region are pressable
 * rows, phone has its own field, and the rest are text fields that may show address suggestions.
 * Refs hold the inputs, the row positions and the focused field, which serve moving to the next
 * field and scrolling without redrawing the form.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { FieldName } from '@app/core/addresses';
import { Box } from '../../foundations/primitives/Box';
import { createBlockFromComponent } from '../../list/framework/blocks';
import type { ListWithSourceHandle } from '../../list/framework/ListWithSource.types';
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
  /** The list the form is a row of, scrolled to bring a field's suggestions into view. */
  readonly listRef?: RefObject<Pick<ListWithSourceHandle, 'scrollToOffset'> | null>;
  /** Where the form's row starts in that list. */
  readonly parentYOffset?: number;
}

/** The fields of one address in its country's order; country and region are chosen from lists. */
export const AddressForm = memo(function AddressForm({
  state,
  invalidPhoneText,
  testIDPrefix = 'address',
  listRef,
  parentYOffset = 0,
}: AddressFormProps) {
  const [i18n] = useAddressFormI18n();
  const rowOffsets = useRef(new Map<string, number>());
  // A ref, because the scroll effect must read the latest field without running again whenever
  // focus moves.
  const focused = useRef<FieldName | null>(null);
  const slots = useRef(new Map<string, RefObject<TextInput | null>>());
  // Makes a field's ref on first use and returns the same one on later renders, so `focusNext` can
  // find the input by name. Country and region rows get no slot.
  const slotOf = (name: string) => {
    let slot = slots.current.get(name);
    if (!slot) {
      slot = { current: null };
      slots.current.set(name, slot);
    }
    return slot;
  };
  const { fields, send, country } = state;
  // An empty country is passed as undefined rather than as an empty text.
  const predictions = useAddressPrediction(
    state.autoCompleteQuery,
    i18n.locale,
    state.values.country || undefined,
  );
  // Does nothing when the next field has no slot or its input is not mounted.
  const focusNext = (_name: FieldName, next: FieldName) => slots.current.get(next)?.current?.focus();
  const onPredictionPressed = (addressId: string) => void send.selectAddressSuggestion(addressId);
  const onFocus = (name: FieldName) => {
    focused.current = name;
    send.fieldFocused(name);
  };
  // A yes-or-no value, so typing more letters into an open query does not scroll the list again.
  const suggesting = state.autoCompleteQuery !== '';
  // When suggestions open under a field, the field goes to the top of the list so that they show below it.
  useEffect(() => {
    const name = focused.current;
    if (!suggesting || !name || !isAutoCompleteField(name)) return;
    // Offsets are measured inside the form, so the form's own start is added: a row at 136 in a
    // form starting at 200 scrolls to 336. The check is against undefined because 0 is a valid
    // offset.
    const offset = rowOffsets.current.get(name);
    if (offset !== undefined)
      listRef?.current?.scrollToOffset({ offset: parentYOffset + offset, animated: true });
  }, [suggesting, listRef, parentYOffset]);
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
          // A country without zones gets no region row at all.
          if (!field.hasZones) return null;
          // The state keeps the zone's code while the row shows its name; with no match the value
          // is undefined.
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
              onFocus={onFocus}
            />
          );
        } else {
          // Suggestions reach a field only if its name supports them and a query is set; otherwise
          // it gets undefined rather than a list.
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
              onFocus={onFocus}
              onValueChange={send.updateField}
              onNext={focusNext}
              testID={testID}
            />
          );
        }
        // Field names must be unique, as they serve as the key, the slot and the offset entry.
        // Keyed by name, a row keeps its component state when another country changes the order.
        return (
          <Box
            key={field.name}
            marginVertical="200"
            marginHorizontal="400"
            onLayout={(event) => rowOffsets.current.set(field.name, event.nativeEvent.layout.y)}
          >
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
