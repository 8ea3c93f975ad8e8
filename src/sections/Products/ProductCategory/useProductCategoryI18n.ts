import { useProductsListI18n } from '../useProductsListI18n';

/** The texts of the category and type screens, the category browser and the migration sheet. */
export const useProductCategoryI18n = useProductsListI18n;

// The migration sheet reads the same texts.
export const useProductCategoryMigrationi18n = useProductsListI18n;
