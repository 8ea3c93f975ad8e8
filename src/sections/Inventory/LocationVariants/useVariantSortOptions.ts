import { useMemo } from 'react';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import { buildVariantSortOptions, DEFAULT_SORT_KEY } from './locationVariantsInput';

/** The variant sorts with their labels, in the language's collation, and the default one. */
export function useVariantSortOptions() {
  const [i18n] = useInventorySectionI18n();
  const sortOptions = useMemo(
    () => buildVariantSortOptions((key) => i18n.translate(key), i18n.locale),
    [i18n],
  );
  return { sortOptions, defaultSortOption: DEFAULT_SORT_KEY };
}
