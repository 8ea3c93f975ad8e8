/*
 * Gives the list's texts in the current language, with English bundled as the fallback and other
 * languages loaded lazily.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export function useListFrameworkI18n() {
  return useI18n({ id: 'ListFramework_q7t2wd', fallback: en, translations });
}
