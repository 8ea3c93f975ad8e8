import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the companies section: the list, the location picker, the sheets and the summary sections. */
export function useCompaniesI18n() {
  return useI18n({ id: 'useCompaniesI18n_c0mp4n', fallback: en, translations });
}

// The company list and its rows read the same table.
export const useCompanyListI18n = useCompaniesI18n;
