/*
 * Connects what the user does in the picker to the store, the analytics and the navigation.
 * Typing, paging and refetching end in store operations, while a pressed location goes to the
 * caller's callback and closes the picker. The handlers reach the list as the send object that
 * useActions returns.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import type { Store } from '@app/core/store';
import type { LocationPickerActions } from './locationPickerBlocks';
import type { LocationPickerState, PickerLocation } from './store/locationPickerStore';
import { useLocationPickerAnalytics } from './useLocationPickerAnalytics';

interface PickerStoreOperations {
  changeSearch(searchQuery: string): void;
  refetch(): Promise<void>;
  loadNextPage(): Promise<void>;
}

export function useLocationPickerActions({
  store,
  onLocationSelected,
}: {
  readonly store: Store<LocationPickerState, PickerStoreOperations>;
  readonly onLocationSelected: (location: PickerLocation) => void;
}): LocationPickerActions {
  const navigation = useNavigation();
  const analytics = useLocationPickerAnalytics();
  return useActions(
    () => ({
      onQueryChanged: (searchQuery: string) => {
        store.changeSearch(searchQuery);
        analytics.trackQueryChanged();
      },
      // The promise is dropped with void, because the list's callback type expects no result.
      onLoadMore: () => void store.loadNextPage(),
      onRefetch: () => void store.refetch(),
      onLocationPress: (location: PickerLocation) => {
        analytics.trackLocationPressed(location.id);
        onLocationSelected(location);
        // Runs last, so the caller already has the location when the picker goes away.
        navigation.goBack();
      },
    }),
    { name: 'useLocationPickerActions' },
  ).send;
}
