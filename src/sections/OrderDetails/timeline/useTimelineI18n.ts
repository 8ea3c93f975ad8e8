import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The timeline's table: its rows, composer, action toasts and the additional-details sheet. */
export function useTimelineI18n() {
  return useI18n({ id: 'TimelineScreen', fallback: en, translations });
}
