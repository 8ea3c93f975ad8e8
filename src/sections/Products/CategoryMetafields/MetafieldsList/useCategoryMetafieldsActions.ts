/*
 * Turns list events into store calls and navigation, and returns the send function object that
 * rows and screen use. A row press opens the value selection as a modal, and the callback handed
 * to that modal closes the loop: it reloads this list and tells whoever opened this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useCategoryMetafieldsAnalytics } from '../categoryMetafieldsAnalytics';
import type { CategoryMetafieldRow } from './buildCategoryMetafieldRows';
import type { CategoryMetafieldsStore } from './store/categoryMetafieldsStore';

/** The list's actions: a search, and a row that opens its value selection, reloading when values change. */
export function useCategoryMetafieldsActions(store: CategoryMetafieldsStore) {
  const params = useTradovaStackRouteParams<'ProductCategoryMetafields'>();
  const navigation = useNavigation();
  const analytics = useCategoryMetafieldsAnalytics();
  return useActions(
    () => ({
      onQueryChanged(query: string) {
        store.search(query);
        // Clearing the field or typing only spaces still changes the query but is not counted as a
        // search.
        if (query.trim() !== '') analytics.trackSearch();
      },
      onMetafieldPressed(row: CategoryMetafieldRow) {
        const press = row.press;
        // A row without press data, or a disabled one, ignores the tap.
        if (!press || row.disabled) return;
        navigation.navigate('Modal', {
          screen: 'ProductCategoryMetafieldsSelection',
          params: {
            productId: params.productId,
            sharedStoreId: params.sharedStoreId,
            key: press.key,
            namespace: press.namespace,
            name: press.name,
            selectedOptionsIds: press.valueIds,
            metaobjectDefinitionId: press.metaobjectDefinitionId,
            metaobjectExtensionType: press.metaobjectExtensionType,
            // The refetch is not awaited, so the opener is told before the new values have
            // arrived.
            onSelectionUpdate: () => {
              void store.refetch();
              params.onMetafieldsUpdated?.();
            },
          },
        });
      },
      onRefetch() {
        void store.refetch();
      },
      onEndReached() {
        store.loadMore();
      },
    }),
    { name: 'useCategoryMetafieldsActions' },
  ).send;
}
