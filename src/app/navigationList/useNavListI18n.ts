/*
 * Gives the navigation list its texts, with the translation files bundled eagerly and the English
 * ones as the fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useNavListI18n() {
  return useI18n({ id: 'useNavListI18n_uc1fmc', fallback: en, translations })[0];
}

export type NavListI18n = ReturnType<typeof useNavListI18n>;
