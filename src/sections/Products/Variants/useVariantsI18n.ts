import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the variant screens: the list and its rows, details, the media picker and creation. */
export function useVariantsI18n() {
  return useI18n({ id: 'useVariantsI18n_v4r1nt', fallback: en, translations });
}

/** The creation screen reads the variants' table. */
export const useVariantCreationI18n = useVariantsI18n;
