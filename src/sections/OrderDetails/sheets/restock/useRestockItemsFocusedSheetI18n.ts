import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The restock location sheet's own texts. */
export function useRestockItemsFocusedSheetI18n() {
  return useI18n({ id: 'RestockItemsFocusedSheet_5aj1zl', fallback: en, translations });
}
