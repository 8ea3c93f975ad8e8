import { useProductsListI18n } from '../useProductsListI18n';

/** The texts of the category metafields screen and of the value selection it opens. */
export const useCategoryMetafieldsI18n = useProductsListI18n;

// The value selection reads the same texts.
export const useMetafieldSelectionI18n = useProductsListI18n;
