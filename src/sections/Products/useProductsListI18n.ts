import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

// Each language loads on its own when the tab first needs it: eagerly, all twenty came with the tab's first
// screen, with every screen's texts in each.
const translations = createTranslations(
  import.meta.glob(
    ['./translations/*.json', '!./translations/en.json', '!./translations/same-as-english.json'],
    { import: 'default' },
  ),
);

/**
 * The texts of the Products tab: the overview, the products list, its bulk actions, the tags screen, the
 * collection picker, product details, the product editing screens, and the variant, option, category,
 * category-metafield and sales-channel screens.
 */
export function useProductsListI18n() {
  return useI18n({ id: 'useProductsListI18n_1islmu0', fallback: en, translations });
}

/** The category section's texts (`CategorySection.*`), read from the tab's table. */
export const useCategorySectionI18n = useProductsListI18n;

/** The metafields section's texts (`MetafieldsSection.*`), read from the tab's table. */
export const useMetafieldsSectionI18n = useProductsListI18n;

/** The duplicate screen reads the feature's table. */
export const useProductDuplicateI18n = useProductsListI18n;

/** The vendor screen reads the feature's table. */
export const useVendorI18n = useProductsListI18n;
