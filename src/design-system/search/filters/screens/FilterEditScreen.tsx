/*
 * Shows the editor of one filter, found in the registry by the search bar id and key from the
 * route. The entry supplies the editor element, the title and the reset action, so this screen
 * keeps no filter state.
 */
import { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from '../../../foundations/primitives/ScrollView';
import { Box } from '../../../foundations/primitives/Box';
import { TestID } from '../../../foundations/testIDs/TestID';
import { useFilter } from '../FilterRegistry';
import type { SortAndFilterParamList } from '../routeParams';
import { useFilterNavigation } from './useFilterNavigation';

/** One filter's editor; every change goes straight to the list screen, so there is nothing to confirm. */
export function FilterEditScreen() {
  const { params } = useRoute<RouteProp<SortAndFilterParamList, 'FilterEdit'>>();
  // The entry may be missing; the screen then draws an empty body, counts the filter as inactive
  // and makes reset do nothing.
  const entry = useFilter(params.searchBarId, params.key);
  const onOptionDelete = entry?.onOptionDelete;
  const onResetPress = useCallback(() => onOptionDelete?.(params.key), [onOptionDelete, params.key]);
  // When the list screen was skipped, the title is left out and the back button is requested.
  useFilterNavigation({
    title: params.filterListSkipped ? undefined : entry?.label,
    filtersActive: entry?.active ?? false,
    headerBackButtonVisible: params.filterListSkipped,
    onResetPress,
  });
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.FilterEditScreen.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">{entry?.filter ?? null}</ScrollView>
    </Box>
  );
}
