import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the Orders tab: the overview, the orders list, its rows and bulk actions, the action cells. */
export function useOrdersI18n() {
  return useI18n({ id: 'useOrdersI18n_uvpl4o', fallback: en, translations });
}
