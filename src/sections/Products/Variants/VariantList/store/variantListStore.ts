import { createRepo } from '@app/core/store';
import {
  DEFAULT_SORT_KEY,
  isVariantSortKey,
  withFilterValues,
  withoutAppliedOption,
  type AppliedFilters,
  type VariantSortKey,
} from '../variantListModel';

export type VariantListState = {
  readonly searchText: string;
  readonly appliedSortOption: VariantSortKey;
  readonly appliedFilters: AppliedFilters;
};

export const variantListStore = createRepo({
  name: 'VariantList',
  initial: (): VariantListState => ({
    searchText: '',
    appliedSortOption: DEFAULT_SORT_KEY,
    appliedFilters: {},
  }),
  operations: (store) => ({
    search(searchText: string) {
      store.update({ searchText });
    },
    /** A key the list does not sort by leaves the sort as it is. */
    sortBy(key: string) {
      if (isVariantSortKey(key)) store.update({ appliedSortOption: key });
    },
    filter(key: string, values: readonly string[] | undefined) {
      store.update({ appliedFilters: withFilterValues(store.get().appliedFilters, key, values) });
    },
    removeFilterOption(filterKey: string, entryKey: string, option: string) {
      store.update({
        appliedFilters: withoutAppliedOption(store.get().appliedFilters, filterKey, entryKey, option),
      });
    },
    resetFilters() {
      store.update({ appliedFilters: {} });
    },
  }),
});
