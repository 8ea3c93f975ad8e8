import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The orders list's texts and those of its bulk actions. */
export function useOrdersListI18n() {
  return useI18n({ id: 'useOrdersListI18n_uvpl4o', fallback: en, translations });
}
