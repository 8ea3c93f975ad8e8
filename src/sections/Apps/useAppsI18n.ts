import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The apps feature's one table: app details, installs, recommendations and their rows. */
export function useAppsI18n() {
  return useI18n({ id: 'useAppsI18n_4pq2ks', fallback: en, translations });
}
