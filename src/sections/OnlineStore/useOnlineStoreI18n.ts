import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The online store's one table: the overview, the theme editor host, its AI writer and the page picker. */
export function useOnlineStoreI18n() {
  return useI18n({ id: 'useOnlineStoreI18n_7v1ks3', fallback: en, translations });
}
