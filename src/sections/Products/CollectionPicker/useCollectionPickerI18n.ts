import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The collection picker's texts: its title, search, type filter, rows and empty states. */
export function useCollectionPickerI18n() {
  return useI18n({ id: 'useCollectionPickerI18n_1q7d2kc', fallback: en, translations });
}
