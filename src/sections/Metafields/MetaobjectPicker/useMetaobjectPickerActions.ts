/*
 * Renames four operations of the picker store to the events that trigger them and hands them to
 * `useActions` unwrapped.
 */
import { useActions } from '@app/core/actions';
import type { MetaobjectPickerStore } from './store/metaobjectPickerStore';

export function useMetaobjectPickerActions({ store }: { readonly store: MetaobjectPickerStore }) {
  return useActions(
    () => ({
      onLoadMore: store.loadMore,
      onRefetch: store.refetch,
      onSearchQueryChange: store.search,
      onSelectionChange: store.changeSelection,
    }),
    { name: 'useMetaobjectPickerActions' },
  );
}
