/*
 * Ties the address form's texts to the i18n hook, with all locales loaded eagerly and English as
 * fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useAddressFormI18n() {
  return useI18n({ id: 'Region.android_1o88zq5', fallback: en, translations });
}
