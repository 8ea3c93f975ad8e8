import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the Orders tab, in one table: the overview, the orders list, its rows and bulk actions, the action cells. */
export function useOrdersListI18n() {
  return useI18n({ id: 'useOrdersListI18n_uvpl4o', fallback: en, translations });
}

/** The order row reads the list's table. */
export const useOrdersListItemI18n = useOrdersListI18n;

/** The overview reads the list's table. */
export const useOrdersOverviewI18n = useOrdersListI18n;
