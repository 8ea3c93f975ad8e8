import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { CustomerItem } from './customerItems';

/** A company location the companies feature's picker hands back, as its route's parameters say. */
export type CompanyPickerSelection = TradovaStackParamList['CompanyPicker']['selectedCompany'][number];

/** What the picker returns: the chosen customer, with the company choice of the company step nested. */
export interface CustomerPickerSelection {
  readonly id: string;
  readonly item: CustomerItem;
  readonly isPartialSelection: false;
  /** The location chosen in the company step, or none for a personal order. */
  readonly nestedSelection: readonly CompanyPickerSelection[];
}

/** The company choice the selection already holds for this customer, or none. */
export function nestedSelectionOf(
  selections: readonly CustomerPickerSelection[],
  customerId: string,
): readonly CompanyPickerSelection[] {
  return selections.find((selection) => selection.id === customerId)?.nestedSelection ?? [];
}

/** The picker's result: this customer alone, replacing whatever was chosen before. */
function mergeSelectedCustomerWithCompany(
  nestedSelection: readonly CompanyPickerSelection[],
  item: CustomerItem,
): readonly CustomerPickerSelection[] {
  return [{ id: item.id, item, isPartialSelection: false, nestedSelection }];
}

/** The merge of the company step's choice into the picker's result, as a callback. */
export function useMergeSelectedCustomerWithCompany() {
  return mergeSelectedCustomerWithCompany;
}

/** Opens the company step for a customer, pre-selecting the choice the selection holds for it. */
export function useCustomerPressed() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  return useCallback(
    (
      item: CustomerItem,
      selections: readonly CustomerPickerSelection[],
      onClose: (selection: readonly CompanyPickerSelection[]) => void,
    ) =>
      navigation.dispatch(
        StackActions.push('CompanyPicker', {
          customerId: item.id,
          selectedCompany: nestedSelectionOf(selections, item.id),
          onClose,
        }),
      ),
    [navigation],
  );
}
