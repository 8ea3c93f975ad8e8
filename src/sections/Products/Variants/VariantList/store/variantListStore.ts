import { createRepo } from '@app/core/store';
import { DEFAULT_SORT_KEY, type AppliedFilters, type VariantSortKey } from '../variantListModel';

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
});
