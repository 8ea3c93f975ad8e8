import { useActions } from '@app/core/actions';
import { typesOf, type MetaobjectPickerStore } from './store/metaobjectPickerStore';

export function useMetaobjectPickerActions({ store }: { readonly store: MetaobjectPickerStore }) {
  return useActions(
    () => ({
      onLoadMore: () => void store.metaobjectsQuery.loadMore(),
      onRefetch: () => {
        const state = store.get();
        // Without the types there is nothing to list; they are asked for again first.
        if (typesOf(state.metaobjectDefinitionsQuery.data).length === 0 && state.validationIds.length > 0)
          void store.metaobjectDefinitionsQuery.refetch();
        void store.metaobjectsQuery.refetch();
      },
      onSearchQueryChange: (searchQuery: string) => store.update({ searchQuery }),
      onSelectionChange: (change: (selected: readonly string[]) => readonly string[]) =>
        store.update({ selectedMetaobjects: change(store.get().selectedMetaobjects) }),
    }),
    { name: 'useMetaobjectPickerActions' },
  );
}
