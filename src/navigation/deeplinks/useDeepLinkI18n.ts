/*
 * Supplies the texts of the deep-link alerts in the user's language, with the bundled English as
 * fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

/**
 * English is left out of the glob because it is already imported above.
 */
const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export function useDeepLinkI18n() {
  return useI18n({ id: 'useDeepLinks_d33pl1', fallback: en, translations })[0];
}
