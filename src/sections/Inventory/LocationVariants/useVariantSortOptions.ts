import { useMemo } from 'react';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { buildVariantSortOptions, DEFAULT_SORT_KEY } from './locationVariantsInput';

/** The variant orders a user may choose, by their labels in the user's language. */
export function useVariantSortOptions() {
  const [i18n] = useInventorySectionI18n();
  return useMemo(
    () => ({
      sortOptions: buildVariantSortOptions((key) => i18n.translate(key), i18n.locale),
      defaultSortOption: DEFAULT_SORT_KEY,
    }),
    [i18n],
  );
}
