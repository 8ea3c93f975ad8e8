import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the form library: the default messages of its validators. */
export function useFormsI18n() {
  return useI18n({ id: 'useFormsI18n_4f9c1ab', fallback: en, translations });
}
