import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the reports list, its pins, and the custom-report and feedback modals. */
export function useReportsI18n() {
  return useI18n({ id: 'useReportsI18n_5hq3vr', fallback: en, translations });
}
