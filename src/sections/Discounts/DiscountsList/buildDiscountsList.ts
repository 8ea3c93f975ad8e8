import type { I18nObject } from '@app/core/i18n';
import { pagedListView, type PagedListStatus } from '@app/core/lists';
import { isDefaultDiscountFilters, type AppliedDiscountFilterOptions } from './discountsFilters';

/** The sort picker, its options by their texts. */
export function buildDiscountsSort(
  i18n: I18nObject,
  sorting: {
    readonly sortOptions: readonly string[];
    readonly defaultSortOption: string;
    readonly appliedSortOption: string;
  },
  onAppliedOptionChange: (option: string) => void,
) {
  return {
    options: sorting.sortOptions.map((key) => ({ key, label: i18n.translate(`DiscountSortOptions.${key}`) })),
    defaultOption: sorting.defaultSortOption,
    appliedOption: sorting.appliedSortOption,
    onAppliedOptionChange,
  };
}

/** The saved searches' tabs: none at all without a saved search, else "all" first. */
export function discountSavedSearchChoices(
  i18n: I18nObject,
  saved: readonly { readonly id: string; readonly name: string }[],
) {
  if (saved.length === 0) return [];
  return [
    { key: '', label: i18n.translate('DiscountsSearchListSavedSearches.all') },
    ...saved.map((entry) => ({ key: entry.id, label: entry.name })),
  ];
}

/** The list while it loads, has rows or answers a search; otherwise the empty state, or the error. */
export function buildDiscountsListView(
  status: Omit<PagedListStatus, 'hasResponseData'> & { readonly didQueryInitialize: boolean },
  rowCount: number,
  searchText: string,
  appliedFilters: AppliedDiscountFilterOptions,
) {
  const narrowed = searchText !== '' || !isDefaultDiscountFilters(appliedFilters);
  const view = pagedListView(
    { ...status, hasResponseData: status.didQueryInitialize },
    { hasRows: rowCount > 0, narrowed },
  );
  return { ...view, narrowed };
}
