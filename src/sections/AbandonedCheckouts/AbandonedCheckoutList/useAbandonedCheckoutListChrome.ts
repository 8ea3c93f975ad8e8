/*
 * Gathers what surrounds the rows into plain props: filter entries, selection bar, bulk sheet and
 * texts. State comes from the store and changes go back through `store.setFilter` or the two bulk
 * handlers. Each part is memoised by itself, so opening the sheet, for instance, leaves the filter
 * entries as they were.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { useCreateAbandonedCheckoutBulkActions } from '../bulkActions/useAbandonedCheckoutBulkActions';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import { buildFilterEntries } from './filterEntries';
import type { AbandonedCheckoutListStoreInstance } from './store/abandonedCheckoutListStore';
import { useAbandonedCheckoutsFilters } from './useAbandonedCheckoutsFilters';

/** The filters, the selection bar, the bulk sheet and the texts around the list. */
export function useAbandonedCheckoutListChrome(
  store: AbandonedCheckoutListStoreInstance,
  send: { onBulkArchive(): void; onBulkUnarchive(): void },
) {
  const [i18n] = useAbandonedCheckoutListI18n();
  const selectedFilters = useSelector(store, (state) => state.selectedFilters);
  const selectedIds = useSelector(store, (state) => state.selectedIds);
  const bulkSheetVisible = useSelector(store, (state) => state.bulkSheetVisible);
  const { filterOptions } = useAbandonedCheckoutsFilters();
  // `store.setFilter` is handed over as it is; it cuts the values down to the last one, so the
  // entries need not do so.
  const filters = useMemo(
    () => buildFilterEntries(filterOptions, selectedFilters, i18n.translate, store.setFilter),
    [i18n, filterOptions, selectedFilters, store],
  );
  const bulk = useCreateAbandonedCheckoutBulkActions(send.onBulkArchive, send.onBulkUnarchive);
  // An empty selection still gives a bar, with a count of 0; only undefined, outside the selection
  // mode, gives none.
  const selection = useMemo(
    () => (selectedIds ? { count: selectedIds.length, primary: bulk.primaryAction } : undefined),
    [selectedIds, bulk.primaryAction],
  );
  // The sheet's visibility is a state of its own, separate from the selection; taking the
  // selection for a bulk action resets both.
  const bulkSheet = useMemo(
    () => ({ visible: bulkSheetVisible, sections: bulk.sections }),
    [bulkSheetVisible, bulk.sections],
  );
  const texts = useMemo(
    () => ({
      placeholder: i18n.translate('AbandonedCheckoutList.searchPlaceholder'),
      noResults: i18n.translate('AbandonedCheckoutList.noResults'),
      more: i18n.translate('BulkActions.more'),
    }),
    [i18n],
  );
  return { filters, selection, bulkSheet, texts };
}
