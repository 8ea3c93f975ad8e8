import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The English table of the option screens, which the other languages fall back to. */
export const OptionValueI18nFallback = en;

/** The texts of the option screens: the option details, the options list and the source selection. */
export function useOptionValuei18n() {
  return useI18n({ id: 'useOptionValuei18n_1dhwwms', fallback: OptionValueI18nFallback, translations });
}

/** The options list reads the options' table. */
export const useProductOptionsListI18n = useOptionValuei18n;

/** The source selection reads the options' table. */
export const useProductOptionSourceI18n = useOptionValuei18n;
