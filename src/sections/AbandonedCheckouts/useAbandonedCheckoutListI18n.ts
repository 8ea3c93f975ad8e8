import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the abandoned-checkouts list: sorts, filters, rows, the empty state and the bulk actions. */
export function useAbandonedCheckoutListI18n() {
  return useI18n({ id: 'useAbandonedCheckoutListI18n_i02eah', fallback: en, translations });
}
