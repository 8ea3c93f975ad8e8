import { isLoadingOrUnasked } from '@app/core/store';
import type { I18nObject } from '@app/core/i18n';
import type { CollectionPickerRow } from './buildCollectionPickerRows';
import type { CollectionPickerStore } from './store/collectionPickerStore';

/** What the picker shows beside its rows: the choice, its count, the empty text and the loads' progress. */
export function buildCollectionPickerView(
  state: ReturnType<CollectionPickerStore['get']>,
  rows: readonly CollectionPickerRow[],
  i18n: I18nObject,
) {
  const { status } = state.collectionsQuery;
  const count = state.selectedCollections.length;
  return {
    selectedIds: new Set(state.selectedCollections.map(({ id }) => id)),
    selectedCountLabel:
      count > 0 ? i18n.translate('CollectionPickerLayout.selectedCount', { count }) : undefined,
    emptyLabel: i18n.translate(
      state.searchText.trim() === ''
        ? 'CollectionPickerLayout.noCollections'
        : 'CollectionPickerLayout.noMatchingCollections',
    ),
    // Loading until the first page was asked for, as before any answer; shown rows stay through a reload.
    loading: isLoadingOrUnasked(status) && rows.length === 0,
    loadError: status.error && rows.length === 0 ? status.error : undefined,
    refreshing: status.isRefetching,
    loadingMore: status.isLoadingMore,
  };
}
