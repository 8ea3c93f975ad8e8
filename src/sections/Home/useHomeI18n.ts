/*
 * Gives home components their texts, with English bundled as the fallback and the other
 * translation files imported on demand.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export function useHomeI18n() {
  return useI18n({ id: 'useHomeI18n_1hnpm8q', fallback: en, translations });
}
