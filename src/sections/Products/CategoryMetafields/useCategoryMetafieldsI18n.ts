import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the category metafields screen and of the value selection it opens. */
export function useCategoryMetafieldsI18n() {
  return useI18n({ id: 'useCategoryMetafieldsI18n_17q34cs', fallback: en, translations });
}

// The value selection reads the same table.
export const useMetafieldSelectionI18n = useCategoryMetafieldsI18n;
