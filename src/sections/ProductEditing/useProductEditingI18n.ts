import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the product editing screens: pricing, shipping, vendor, description, template, duplicate and media. */
export function useProductEditingI18n() {
  return useI18n({ id: 'useProductEditingI18n_p3e7dq', fallback: en, translations });
}

/** The duplicate screen reads the feature's table. */
export const useProductDuplicateI18n = useProductEditingI18n;

/** The vendor screen reads the feature's table. */
export const useVendorI18n = useProductEditingI18n;
