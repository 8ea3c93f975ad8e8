import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The customer screens' one table: details, contact and address forms, feedback and pickers. */
export function useCustomerDetailsI18n() {
  return useI18n({ id: 'useCustomerDetailsI18n_up9r57', fallback: en, translations });
}

export const customerDetailsFallback = en;
export const customerDetailsTranslations = translations;
