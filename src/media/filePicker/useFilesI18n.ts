/*
 * Binds the picker's texts to its JSON translations, loaded eagerly, with English as the fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useFilesI18n() {
  return useI18n({ id: 'useFilesI18n_1apnyvq', fallback: en, translations });
}
