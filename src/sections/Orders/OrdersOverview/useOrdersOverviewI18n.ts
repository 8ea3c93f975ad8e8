import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The orders overview's texts, also read by the past orders of a subscription for their summaries. */
export function useOrdersOverviewI18n() {
  return useI18n({ id: 'useOrdersOverviewI18n_g099no', fallback: en, translations });
}
