import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/**
 * The inventory screens' one table: quantity cells, states sheet, quantity edit, locations and details, the
 * index, the scanner and the location picker.
 */
export function useInventorySectionI18n() {
  return useI18n({ id: 'useInventorySectionI18n_7q2k4n', fallback: en, translations });
}
