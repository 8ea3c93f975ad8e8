/*
 * Supplies the payouts texts from the JSON tables, loaded eagerly with the module, with English as
 * fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function usePayoutsI18n() {
  return useI18n({ id: 'usePayoutsI18n_p4y0ut', fallback: en, translations });
}
