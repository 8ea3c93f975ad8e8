import { useCallback, useMemo } from 'react';
import {
  DEFAULT_PRODUCT_SORT_OPTION,
  isProductSortOptionKey,
  productSortOptionKeyOf,
  productSortOptionKeys,
  SortOptionSource,
  storedProductSortOption,
  useStoredSortOptionProvider,
  type ProductSortOptionKey,
} from '@app/core/sortOptions';
import { useProductsListI18n } from '../useProductsListI18n';

/** The products sort options with their labels, the default, and the stored choice kept for the session. */
export function useProductsSortOptions() {
  const [i18n] = useProductsListI18n();
  const { storedSortOption, updateStoredSortOption } = useStoredSortOptionProvider(
    SortOptionSource.ProductsList,
  );
  const sortOptions = useMemo(
    () => productSortOptionKeys.map((key) => ({ key, label: i18n.translate(`ProductSortOptions.${key}`) })),
    [i18n],
  );
  const appliedSortOption: ProductSortOptionKey = productSortOptionKeyOf(storedSortOption);
  const setSortOption = useCallback(
    (key: string) => {
      if (isProductSortOptionKey(key)) updateStoredSortOption(storedProductSortOption(key));
    },
    [updateStoredSortOption],
  );
  return {
    sortOptions,
    defaultSortOption: DEFAULT_PRODUCT_SORT_OPTION,
    appliedSortOption,
    // The stored choices are read back when the store starts, before any list opens.
    isFetchingSortOptionPreference: false,
    setSortOption,
  };
}
