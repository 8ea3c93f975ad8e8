/*
 * Loads the phone field's translation files eagerly through Vite's glob import and binds them to
 * `useI18n`, with English as fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The phone field's own texts. */
export function usePhoneI18n() {
  return useI18n({ id: 'usePhoneI18n_2b7e5d1', fallback: en, translations });
}
