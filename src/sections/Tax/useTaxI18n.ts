import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The tax screens' one table: nexus insights, tax collection, customer exemptions and the duties sheet. */
export function useTaxI18n() {
  return useI18n({ id: 'useTaxI18n_t4x9qe', fallback: en, translations });
}
