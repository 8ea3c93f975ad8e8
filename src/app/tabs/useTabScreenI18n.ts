/*
 * Gives the tab screens their translations, with English bundled as the fallback and the other
 * languages loaded on demand.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export function useTabScreenI18n() {
  return useI18n({ id: 'TabScreen_t4b5cr', fallback: en, translations })[0];
}
