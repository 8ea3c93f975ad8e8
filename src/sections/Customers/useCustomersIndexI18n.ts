import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the Customers tab: overview, index and its bulk actions, tag pickers, segments. */
export function useCustomersIndexI18n() {
  return useI18n({ id: 'useCustomersI18n_c8q2ml', fallback: en, translations });
}

// The tab keeps one table; the overview, bulk actions, tags picker and segments index read it.
export const useCustomerOverviewI18n = useCustomersIndexI18n;
export const useCustomerBulkActionI18n = useCustomersIndexI18n;
export const useCustomerTagsI18n = useCustomersIndexI18n;
export const useSegmentsIndexI18n = useCustomersIndexI18n;
