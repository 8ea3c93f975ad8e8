import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The customer merge's one table: search, preview, edit, confirmation, expanded details, lists and kit. */
export function useCustomerMergeI18n() {
  return useI18n({ id: 'useCustomerMergeI18n_2mrg7q', fallback: en, translations });
}
