import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/**
 * The texts of the Products tab: the overview, the products list, its bulk actions, the tags screen and the
 * collection picker.
 */
export function useProductsListI18n() {
  return useI18n({ id: 'useProductsListI18n_1islmu0', fallback: en, translations });
}

/** The category section's texts (`CategorySection.*`), read from the tab's table. */
export const useCategorySectionI18n = useProductsListI18n;

/** The metafields section's texts (`MetafieldsSection.*`), read from the tab's table. */
export const useMetafieldsSectionI18n = useProductsListI18n;
