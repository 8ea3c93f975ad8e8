/*
 * Supplies the install step's translated texts, with English as the fallback and the other
 * translation files loaded eagerly.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useGlimmoImageEditorInstallI18n() {
  return useI18n({ id: 'useGlimmoImageEditorInstallI18n_4uhwjk', fallback: en, translations });
}
