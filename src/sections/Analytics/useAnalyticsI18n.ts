import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the analytics feature: the insights bars of the orders and products overviews. */
export function useAnalyticsI18n() {
  return useI18n({ id: 'useAnalyticsI18n_4kq2x7', fallback: en, translations });
}
