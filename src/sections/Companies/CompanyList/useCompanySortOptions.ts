import { useMemo } from 'react';
import { useCompaniesI18n } from '../useCompaniesI18n';
import { COMPANY_SORT_KEYS, companySortLabelKey, type CompanySortOptionKey } from './companySortOptions';

export interface CompanySortOption {
  readonly key: CompanySortOptionKey;
  readonly label: string;
}

/** The eight sorts the list offers, in order, each with its translated label. */
export function useCompanySortOptions(): { readonly sortOptions: readonly CompanySortOption[] } {
  const [i18n] = useCompaniesI18n();
  return useMemo(
    () => ({
      sortOptions: COMPANY_SORT_KEYS.map((key) => ({ key, label: i18n.translate(companySortLabelKey(key)) })),
    }),
    [i18n],
  );
}
