import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the search screen: its header, lists, result cards and the bodies of each origin. */
export function useGlobalSearchI18n() {
  return useI18n({ id: 'useGlobalSearchI18n_g5r2ka', fallback: en, translations });
}
