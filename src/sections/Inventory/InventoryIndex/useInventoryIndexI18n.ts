import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The inventory index's table: header, list, filters and sort orders. */
export function useInventoryIndexI18n() {
  return useI18n({ id: 'useInventoryIndexI18n_1d0yfwx', fallback: en, translations });
}
