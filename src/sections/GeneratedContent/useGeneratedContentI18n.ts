import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The writer's one table: its screen, form, errors, tone picker, feedback buttons and feedback form. */
export function useGeneratedContentI18n() {
  return useI18n({ id: 'useGeneratedContentI18n_g7w2rt', fallback: en, translations });
}
