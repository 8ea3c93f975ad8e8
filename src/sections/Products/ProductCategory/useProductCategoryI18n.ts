import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the category and type screens, the category browser and the migration sheet. */
export function useProductCategoryI18n() {
  return useI18n({ id: 'useProductCategoryI18n_p4c7qz', fallback: en, translations });
}

// The migration sheet reads the same table.
export const useProductCategoryMigrationi18n = useProductCategoryI18n;
