/*
 * Opens the sort and filter screens by dispatching push actions. What a screen needs travels in
 * its params: the sort picker gets its options and callback, while the filter list gets just the
 * search bar's id and looks its filters up.
 */
import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { SortOption } from './sort/SortOption';

export interface SearchBarActions {
  openSortOptionPicker(
    options: readonly SortOption[],
    appliedOption: string,
    onAppliedOptionChange: (key: string) => void,
  ): void;
  openFilterList(searchBarId: string): void;
  /** Straight from the search bar the edit screen opens the modal stack; from the filter list it is pushed inside it. */
  openFilterEdit(searchBarId: string, key: string, filterListSkipped: boolean): void;
}

export function useSearchBarActions(): SearchBarActions {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One object per navigation object, so callbacks that depend on an action, such as onItemPress
  // in FilterListScreen, stay stable.
  return useMemo<SearchBarActions>(
    () => ({
      openSortOptionPicker: (options, appliedOption, onAppliedOptionChange) =>
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'SortOptionPicker',
            params: { options, appliedOption, onAppliedOptionChange },
          }),
        ),
      openFilterList: (searchBarId) =>
        navigation.dispatch(StackActions.push('Modal', { screen: 'FilterList', params: { searchBarId } })),
      // The flag picks the push target and also travels in the params, so the edit screen can tell
      // how it was opened.
      openFilterEdit: (searchBarId, key, filterListSkipped) => {
        const params = { searchBarId, key, filterListSkipped };
        navigation.dispatch(
          filterListSkipped
            ? StackActions.push('Modal', { screen: 'FilterEdit', params })
            : StackActions.push('FilterEdit', params),
        );
      },
    }),
    [navigation],
  );
}
