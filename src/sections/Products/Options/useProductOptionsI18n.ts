import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the option screens: the options list, the source selection and the option details. */
export function useProductOptionsI18n() {
  return useI18n({ id: 'useProductOptionsI18n_7q2k4m', fallback: en, translations });
}

/** The options list reads the options' table. */
export const useProductOptionsListI18n = useProductOptionsI18n;

/** The source selection reads the options' table. */
export const useProductOptionSourceI18n = useProductOptionsI18n;
