import { useProductsListI18n } from '../useProductsListI18n';

/** The texts of the variant screens: the list and its rows, details, the media picker and creation. */
export const useVariantsI18n = useProductsListI18n;

/** The creation screen reads the variants' texts. */
export const useVariantCreationI18n = useProductsListI18n;
