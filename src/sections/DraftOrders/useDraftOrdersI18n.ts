import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the draft-order screens: the list, its filters and rows, and the draft-order messages. */
export function useDraftOrdersI18n() {
  return useI18n({ id: 'useDraftOrdersI18n_7uera', fallback: en, translations });
}
