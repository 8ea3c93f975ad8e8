/*
 * Gives callers a function that opens the picker's route with their parameters.
 */
import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { DROPDOWN_PICKER_MODAL_ROUTE, type DropdownPickerModalParams } from './DropdownPickerModalScreen';

/** Pushes the picker's route on the current stack; `undefined` outside a navigator. */
export function useDropdownPickerModal() {
  // Reads the context directly because useNavigation throws without a navigator, whereas callers
  // here can test for undefined and choose another way to open.
  const navigation = useContext(NavigationContext);
  const showDropdownPickerModal = useCallback(
    <V>(params: DropdownPickerModalParams<V>) => navigation?.navigate(DROPDOWN_PICKER_MODAL_ROUTE, params),
    [navigation],
  );
  return { showDropdownPickerModal: navigation ? showDropdownPickerModal : undefined };
}
